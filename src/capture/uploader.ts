import type { Screen } from "#core/screen.ts";
import { messageOf } from "#platform/log.ts";
import { SqlError } from "#platform/sql/database.ts";
import type { Row } from "#platform/sql/table.ts";
import { StatusFailureLadder, UploadFailureLadder, uncaughtError } from "#services/failure-ladders.ts";
import { type FileTransfer, uploadFile } from "#services/file-upload.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { idOf } from "#services/replies.ts";
import type { UploadLogEntry } from "#services/wire-types.ts";
import type { Columns } from "./columns.ts";
import { stampIn } from "./form-position.ts";
import { type ChildRows, RecordStore } from "./record-store.ts";
import {
  type FileEndpoint,
  fileEntry,
  fileNameIn,
  locationIn,
  type Milestone,
  type UploadRoad,
} from "./upload-road.ts";

interface RunOptions {
  /** An alert that the worker dismisses before anything is read or sent. */
  announcement?: string;
  /** Puts up the busy block and returns what takes it down. */
  showBusy?: () => () => void;
  onMilestone?: (milestone: Milestone) => void;
}

/** What belongs to one run alone, so that a late reply touches only its own record. */
interface Run {
  localId: number;
  reached(milestone: Milestone): void;
  /** Tells the worker and frees the screen. Transfers under way go on. */
  fail(text: string): void;
  /** Notes progress in the record. A write that fails is reported, but holds up no transfer. */
  note(progress: Row): Promise<void>;
}

const MEDIA = {
  image: { counter: "UploadImages", mimeType: "image/jpeg" },
  video: { counter: "UploadVideos", mimeType: "video/mp4" },
} as const;

const COUNTERS_AT_ZERO = { UploadImages: 0, UploadVideos: 0 };

/** Sends the stored records of one kind for one screen. A run goes on when the screen is closed. */
export class Uploader<C extends Columns, Key extends string> {
  readonly #store: RecordStore<C, Key>;
  /** Every log call repeats the entries posted earlier from this screen. */
  readonly #UploadCCEList: UploadLogEntry[] = [];

  constructor(
    private readonly screen: Screen,
    private readonly road: UploadRoad<C, Key>,
  ) {
    this.#store = new RecordStore(screen.platform, road.schema);
  }

  isUnderWay(localId: number): boolean {
    return this.screen.state.uploadsUnderWay.has(this.#runName(localId));
  }

  /**
   * One run: the record, then all its files at once, then the log if every file was accepted.
   * It reports all outcomes itself, and resolves true only when the server has confirmed the log.
   */
  async UploadPreviousCCEID(localId: number, options: RunOptions): Promise<boolean> {
    if (this.isUnderWay(localId)) return false;
    const { uploadsUnderWay } = this.screen.state;
    const name = this.#runName(localId);
    const run = this.#run(localId, options).finally(() => uploadsUnderWay.delete(name));
    uploadsUnderWay.set(name, run);
    return run;
  }

  async #run(localId: number, { announcement, showBusy, onMilestone }: RunOptions): Promise<boolean> {
    const { notices } = this.screen;
    if (announcement) await notices.alert(announcement);

    const hideBusy = showBusy?.();
    // Each write repeats all the progress so far, and so makes good an earlier one that failed.
    const noted: Row = {};
    const run: Run = {
      localId,
      reached: (milestone) => onMilestone?.(milestone),
      fail(text) {
        hideBusy?.();
        notices.showMessage(text, "error");
      },
      note: (progress) =>
        this.#store
          .update(localId, Object.assign(noted, progress))
          .catch((error) => run.fail(this.#localFailureText(error))),
    };
    try {
      return await this.#send(run);
    } catch (error) {
      run.fail(this.#localFailureText(error));
      return false;
    } finally {
      hideBusy?.();
    }
  }

  async #send(run: Run): Promise<boolean> {
    const { road } = this;
    const reading = this.#store.read(
      run.localId,
      road.resetsCounters === "atStart" ? COUNTERS_AT_ZERO : undefined,
    );
    run.reached("started");
    const stored = await reading;
    if (!stored) return false;

    const entries = (rows: Row[]) => rows.map((row) => fileEntry(row, run.localId, road.sendsCompass));
    const upload = { ...stored, photos: entries(stored.photos), videos: entries(stored.videos) };
    const outcome = await road.postRecord(palvoroService(this.screen), upload);
    if (!outcome.ok) {
      run.fail(UploadFailureLadder(outcome, road.texts.steps.record));
      run.reached("recordFailed");
      return false;
    }
    const serverId = idOf(outcome.reply);
    if (serverId === 0) {
      run.fail(road.texts.noRecord);
      return false;
    }

    void run.note({
      [road.schema.serverId]: serverId,
      ...(road.resetsCounters === "withServerId" && COUNTERS_AT_ZERO),
    });
    const accepted = await Promise.all([
      this.#sendFiles(
        run,
        "image",
        stored.photos.map((row) => this.#photoTransfer(row, serverId)),
      ),
      !road.videos || this.#sendFiles(run, "video", stored.videos.map(transferTo(road.videos, serverId))),
    ]);
    return accepted.every(Boolean) && this.#postLog(run, serverId, stored);
  }

  #photoTransfer(row: Row, serverId: number): Transfer {
    const { photos } = this.road;
    const fields = {
      ...stampIn(row),
      ImageCapson: row.ImageCapson ?? "",
      ...photos.moreFields?.(this.screen.state),
    };
    return { ...transferTo(photos, serverId)(row), fields };
  }

  /** Resolves when the last transfer has ended: true if every file was accepted. */
  async #sendFiles(run: Run, media: keyof typeof MEDIA, transfers: Transfer[]): Promise<boolean> {
    const { counter, mimeType } = MEDIA[media];
    let accepted = 0;

    const send = async (transfer: Transfer) => {
      const end = await uploadFile(this.screen, { ...transfer, mimeType });
      if (end === "refused") run.fail(this.road.texts.refused);
      if (end === "failed") {
        run.fail("Net Connection was broken. Please try again");
        run.reached("transferFailed");
      }
      if (end !== "accepted") return false;

      const count = ++accepted;
      await run.note({ [counter]: count });
      this.screen.notices.showMessage(`${count} ${media} upload successfully.`, "success");
      return true;
    };

    return (await Promise.all(transfers.map(send))).every(Boolean);
  }

  async #postLog(run: Run, UploadCCEID: number, { photos, videos }: ChildRows): Promise<boolean> {
    const { road } = this;
    this.#UploadCCEList.push({
      UploadCCEID,
      TotalNoCCE: 1,
      TotalNoImage: photos.length,
      ...(road.videos && { TotalNoVideo: videos.length }),
    });
    const outcome = await road.postLog(palvoroService(this.screen), this.#UploadCCEList);
    if (!outcome.ok) {
      const step = road.texts.steps.log;
      run.fail(
        videos.length > 0
          ? StatusFailureLadder(outcome.status, uncaughtError(outcome.responseText, step))
          : UploadFailureLadder(outcome, step),
      );
      run.reached("logFailed");
      return false;
    }

    const logId = idOf(outcome.reply);
    if (logId === 0) run.fail(road.texts.noLog);
    else this.screen.notices.showMessage(`CCEID${logId}upload successfully.`, "success");
    run.reached("logAnswered");
    return logId !== 0;
  }

  #localFailureText(error: unknown): string {
    const { schema, texts } = this.road;
    const { code, table } = error instanceof SqlError ? error : { code: 0, table: undefined };
    const step = table === schema.photos.name ? texts.steps.photoRead : texts.steps.recordRead;
    return StatusFailureLadder(code, uncaughtError(messageOf(error), step));
  }

  #runName(localId: number): string {
    return `${this.road.schema.database}/${localId}`;
  }
}

type Transfer = Omit<FileTransfer, "mimeType">;

function transferTo({ path, prefixed }: FileEndpoint, serverId: number) {
  return (row: Row): Transfer => ({
    path,
    location: locationIn(row),
    fileName: prefixed ? `${serverId}_${fileNameIn(row)}` : fileNameIn(row),
  });
}

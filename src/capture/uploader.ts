import type { UploadEnd } from "#core/app-state.ts";
import type { Screen } from "#core/screen.ts";
import { messageOf } from "#platform/log.ts";
import { SqlError } from "#platform/sql/database.ts";
import type { Row } from "#platform/sql/table.ts";
import type { Connection } from "#services/call-styles.ts";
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

/**
 * What belongs to one run alone, so that a late reply touches only its own record. Once the run is
 * abandoned, its calls fail and its methods do nothing.
 */
interface Run extends Required<Connection> {
  localId: number;
  reached(milestone: Milestone): void;
  succeed(text: string): void;
  /** Tells the worker and frees the screen. Transfers under way go on. */
  fail(text: string): void;
  /** Notes progress in the record. A write that fails is reported, but holds up no transfer. */
  note(progress: Row): Promise<void> | undefined;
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
   * A record has one run at a time; the worker may give up an earlier one, which may have stalled for good.
   */
  async UploadPreviousCCEID(localId: number, options: RunOptions): Promise<boolean> {
    const { state, notices } = this.screen;
    const { uploadsUnderWay } = state;
    const name = this.#runName(localId);
    const earlier = uploadsUnderWay.get(name);
    if (earlier) {
      if (!(await notices.confirm("This record is still being uploaded. Start again?"))) return false;
      // It may have got through while the question was showing.
      if (!uploadsUnderWay.has(name) && (await earlier.end) !== "unfinished") return false;
      earlier.abandon();
    }

    const control = new AbortController();
    const end = this.#run(localId, options, control.signal).finally(() => {
      // An abandoned run's place has gone to its successor.
      if (!control.signal.aborted) uploadsUnderWay.delete(name);
    });
    uploadsUnderWay.set(name, { end, abandon: () => control.abort() });
    return (await end) === "logged";
  }

  async #run(localId: number, options: RunOptions, abandoned: AbortSignal): Promise<UploadEnd> {
    const { state, platform, notices } = this.screen;
    const { announcement, showBusy, onMilestone } = options;
    if (announcement) await notices.alert(announcement);

    const hideBusy = showBusy?.();
    const unlessAbandoned =
      <Argument, Result>(action: (argument: Argument) => Result) =>
      (argument: Argument) =>
        abandoned.aborted ? undefined : action(argument);
    // Each write repeats all the progress so far, and so makes good an earlier one that failed.
    const noted: Row = {};
    const run: Run = {
      state,
      platform,
      abandoned,
      localId,
      reached: unlessAbandoned((milestone) => onMilestone?.(milestone)),
      succeed: unlessAbandoned((text) => notices.showMessage(text, "success")),
      fail: unlessAbandoned((text) => {
        hideBusy?.();
        notices.showMessage(text, "error");
      }),
      note: unlessAbandoned((progress) =>
        this.#store
          .update(localId, Object.assign(noted, progress))
          .catch((error) => run.fail(this.#localFailureText(error))),
      ),
    };
    try {
      return await this.#send(run);
    } catch (error) {
      run.fail(this.#localFailureText(error));
      return "unfinished";
    } finally {
      hideBusy?.();
    }
  }

  async #send(run: Run): Promise<UploadEnd> {
    const { road } = this;
    const reading = this.#store.read(
      run.localId,
      road.resetsCounters === "atStart" ? COUNTERS_AT_ZERO : undefined,
    );
    run.reached("started");
    const stored = await reading;
    if (!stored) return "unfinished";

    const entries = (rows: Row[]) => rows.map((row) => fileEntry(row, run.localId, road.sendsCompass));
    const upload = { ...stored, photos: entries(stored.photos), videos: entries(stored.videos) };
    const outcome = await road.postRecord(palvoroService(run), upload);
    if (!outcome.ok) {
      run.fail(UploadFailureLadder(outcome, road.texts.steps.record));
      run.reached("recordFailed");
      return "unfinished";
    }
    const serverId = idOf(outcome.reply);
    if (serverId === 0) {
      run.fail(road.texts.noRecord);
      return "unfinished";
    }

    void run.note({
      [road.schema.serverId]: serverId,
      ...(road.resetsCounters === "withServerId" && COUNTERS_AT_ZERO),
    });
    const accepted = await Promise.all([
      this.#sendFiles(
        run,
        "image",
        stored.photos.map((row) => this.#photoTransfer(row, stored.record, serverId)),
      ),
      !road.videos || this.#sendFiles(run, "video", stored.videos.map(transferTo(road.videos, serverId))),
    ]);
    if (!accepted.every(Boolean) || run.abandoned.aborted) return "unfinished";
    return (await this.#postLog(run, serverId, stored)) ? "logged" : "filesAccepted";
  }

  #photoTransfer(row: Row, record: Row, serverId: number): Transfer {
    const { photos } = this.road;
    const fields = {
      ...stampIn(row),
      ImageCapson: row.ImageCapson ?? "",
      ...photos.moreFields?.(this.screen.state, record),
    };
    return { ...transferTo(photos, serverId)(row), fields };
  }

  /** Resolves when the last transfer has ended: true if every file was accepted. */
  async #sendFiles(run: Run, media: keyof typeof MEDIA, transfers: Transfer[]): Promise<boolean> {
    const { counter, mimeType } = MEDIA[media];
    let accepted = 0;

    const send = async (transfer: Transfer) => {
      const end = await uploadFile(run, { ...transfer, mimeType });
      if (end === "refused") run.fail(this.road.texts.refused);
      if (end === "failed") {
        run.fail("Net Connection was broken. Please try again");
        run.reached("transferFailed");
      }
      if (end !== "accepted") return false;

      const count = ++accepted;
      await run.note({ [counter]: count });
      run.succeed(`${count} ${media} upload successfully.`);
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
    const outcome = await road.postLog(palvoroService(run), this.#UploadCCEList);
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
    else run.succeed(`CCEID${logId}upload successfully.`);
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

import { batch, signal } from "@preact/signals";
import type { DraftHandOver } from "#core/app-state.ts";
import { type Check, passes, required } from "#core/checks.ts";
import type { Checkable, Fields } from "#core/field.ts";
import { SAVED } from "#core/notices.ts";
import type { Screen } from "#core/screen.ts";
import { masterStore } from "#masters/master-store.ts";
import type { Row } from "#platform/sql/table.ts";
import type { Columns, FieldName, UpdateStatus } from "./columns.ts";
import { FormPosition, type PositionRules, stampIn } from "./form-position.ts";
import { type ChoiceEffects, FormRecord } from "./form-record.ts";
import { type PhotoRules, PhotoSlots } from "./photo-slots.ts";
import { type RecordSchema, RecordStore, type StoredRecord } from "./record-store.ts";
import { alertSqlError } from "./sql-alert.ts";
import { VideoClips } from "./video-clips.ts";

/** A survey kind, as far as its form goes. */
export interface FormDeclaration<C extends Columns> {
  schema: RecordSchema<C>;
  photos: PhotoRules;
  position: PositionRules;
  choiceEffects?: ChoiceEffects<C>;
  /** Clips carry the latest watch fix. */
  stampsClips?: boolean;
}

/** A part of a form whose content is stored as child rows. */
export interface ChildList {
  toRows(): Row[];
  /** Called with no rows when the form clears. */
  restore(rows: Row[]): void;
}

export type SurveyChecks<C> = Check<Fields<FieldName<C>> & Record<"imagePaths" | "videos", Checkable>>[];

export const hasPhoto = required("imagePaths", "Please capture Images.");

/** The handlers of a form's buttons. Only a form that can store without finishing has the second. */
export interface SaveHandlers {
  saveCropCuttingDetails(): Promise<unknown>;
  SaveasDraftCropCuttingDetails?: () => Promise<unknown>;
}

/** One open form of any survey kind: its fields, photos, clips and position, and the save. */
export class SurveyForm<C extends Columns> extends FormRecord<C> {
  readonly position: FormPosition;
  readonly imagePaths: PhotoSlots;
  readonly videos: VideoClips;
  /** Counts the clearings; the page goes back to its top at each. */
  readonly clearings = signal(0);
  readonly #store: RecordStore<C>;
  #author = "";
  /** The local id of the reopened draft, which the next save writes over. */
  #UpdateCCEId?: number;
  #isSaving = false;

  constructor(
    private readonly screen: Screen,
    kind: FormDeclaration<C>,
    private readonly points?: ChildList,
  ) {
    super(kind.schema.columns, kind.choiceEffects);
    this.#store = new RecordStore(screen.platform, kind.schema);
    this.position = new FormPosition(screen, kind.position);
    this.imagePaths = new PhotoSlots(screen, this.position, kind.photos);
    this.videos = new VideoClips(screen, kind.stampsClips ? () => this.position.forClip() : undefined);
  }

  /**
   * Loads the stored pick lists and the record author. A phone that was never synced has none,
   * which is only reported when `next` has stored ids to name from them.
   */
  async loadMasterLists(next?: () => Promise<void>): Promise<void> {
    try {
      const { lists, author } = await masterStore(this.screen.platform).pickLists(this.listNames);
      this.lists.value = lists;
      this.#author = author;
      await next?.();
    } catch (error) {
      if (next) alertSqlError(this.screen.notices, error);
    }
  }

  /** The start of a form with drafts: its lists, then the draft that was handed over, if any. */
  startWithDrafts(handOver: DraftHandOver): Promise<void> {
    const { state } = this.screen;
    const id = state[handOver];
    const reopen = async () => {
      const draft = await this.#store.read(id);
      if (!draft) return;
      this.#show(id, draft);
      state[handOver] = 0;
    };
    return this.loadMasterLists(id === 0 ? undefined : reopen);
  }

  /** Checks, stores and says so. Resolves true only once the record is committed. */
  async save(checks: SurveyChecks<C>, status: UpdateStatus = "Save"): Promise<boolean> {
    const isStored = (await this.insertRecord(checks, status)) !== undefined;
    if (isStored) this.screen.notices.showMessage(SAVED, "success");
    return isStored;
  }

  /**
   * Checks, stores the form in one transaction and clears it; resolves with the local id. After a
   * failed check or write it resolves with nothing, and the form is as it was.
   */
  async insertRecord(checks: SurveyChecks<C>, status: UpdateStatus = "Save"): Promise<number | undefined> {
    const { fields, imagePaths, videos, screen } = this;
    if (this.#isSaving || !passes({ ...fields, imagePaths, videos }, checks, screen.notices))
      return undefined;

    this.#isSaving = true;
    try {
      const content = this.#content(status);
      const id = await (this.#UpdateCCEId
        ? this.#store.rewrite(this.#UpdateCCEId, content)
        : this.#store.insert(content));
      this.ReInitializeCropCuttingList();
      return id;
    } catch (error) {
      alertSqlError(screen.notices, error);
      return undefined;
    } finally {
      this.#isSaving = false;
    }
  }

  ReInitializeCropCuttingList(): void {
    batch(() => {
      this.reset();
      this.clearings.value++;
      for (const list of [this.imagePaths, this.videos, this.points]) list?.restore([]);
    });
    this.position.setDraftPosition();
    this.#UpdateCCEId = undefined;
  }

  #show(id: number, { record, photos, videos, points }: StoredRecord): void {
    batch(() => {
      this.showDraft(record);
      this.imagePaths.restore(photos);
      this.videos.restore(videos);
      this.points?.restore(points);
    });
    this.position.setDraftPosition(stampIn(record));
    this.#UpdateCCEId = id;
  }

  #content(status: UpdateStatus): StoredRecord {
    const withStatus = (row: Row) => ({ ...row, UpdateStatus: status });
    const photos = this.imagePaths.toRows().map(withStatus);
    const videos = this.videos.toRows().map(withStatus);
    const record = this.toRow({
      state: this.screen.state,
      status,
      author: this.#author,
      position: this.position.forRecord(),
      photoCount: photos.length,
      videoCount: videos.length,
    });
    return { record, photos, videos, points: this.points?.toRows() ?? [] };
  }
}

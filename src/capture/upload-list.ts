import { ResultArea } from "#core/result-area.ts";
import type { Screen } from "#core/screen.ts";
import { icon, runningNumber, type TableColumns, type TableOptions, tableView } from "#core/table-view.ts";
import type { Row, Table } from "#platform/sql/table.ts";
import type { Columns } from "./columns.ts";
import { type RecordRow, RecordStore } from "./record-store.ts";
import { fileNameIn, type Milestone, type UploadRoad } from "./upload-road.ts";
import { Uploader } from "./uploader.ts";

interface UploadListDeclaration<C extends Columns, Key extends string>
  extends TableOptions<RecordRow<C, Key>> {
  road: UploadRoad<C, Key>;
  /** Which records are listed; all of them when unset. */
  where?: Row;
  /** The columns between the two icons. */
  columns: TableColumns<RecordRow<C, Key>>;
  canDelete(row: RecordRow<C, Key>): boolean;
  announcement?: string;
  showsBusy: boolean;
  redrawsAt: Milestone[];
}

export const FINISHED = { UpdateStatus: "Save" };

const UPLOAD_TABLE = "cceresults";

export const allPhotosSent = (row: Row) => row.TotalImages === row.UploadImages;

const hasUnsentFiles = (row: Row) => !allPhotosSent(row) || row.TotalVideos !== row.UploadVideos;

/** The columns by which the lists show whose plot a record is about. */
export const PLOT_COLUMNS = {
  "GP/PC": "GPPC",
  Village: "Village",
  "Khasra Number": "KhasraNumber",
  "Farmer Name": "FarmerName",
} as const;

/** The finished records of one kind, to send and to delete. Nothing shows until a button is tapped. */
export function uploadList<C extends Columns, Key extends string>(
  screen: Screen,
  list: UploadListDeclaration<C, Key>,
) {
  const { schema } = list.road;
  const store = new RecordStore(screen.platform, schema);
  const uploader = new Uploader(screen, list.road);
  const area = new ResultArea();
  const idOf = (row: Row) => Number(row[schema.key]);

  const columns: TableColumns<RecordRow<C, Key>> = {
    Delete: icon("Delete", (row) => deleteRecordByID(idOf(row)), list.canDelete),
    ...list.columns,
    Action: icon("Upload", (row) => UploadPreviousCCEID(idOf(row)), hasUnsentFiles),
  };

  async function showCCERecords() {
    if (screen.closed.aborted) return;
    await area.draw(UPLOAD_TABLE, async () => tableView(await store.listRecords(list.where), columns, list));
  }

  async function UploadPreviousCCEID(localId: number) {
    await uploader.UploadPreviousCCEID(localId, {
      announcement: list.announcement,
      showBusy: list.showsBusy ? () => screen.busy.show() : undefined,
      onMilestone: (milestone) => list.redrawsAt.includes(milestone) && showCCERecords(),
    });
  }

  async function deleteRecordByID(localId: number) {
    if (uploader.isUnderWay(localId)) {
      return screen.notices.showMessage(
        "This record is still being uploaded and cannot be deleted yet.",
        "error",
      );
    }
    if (!(await screen.notices.confirm("Are you sure to want delete this CCE?"))) return;
    try {
      // The icon may date from before a run that left the record partly unsent.
      const stored = await store.read(localId);
      if (stored && list.canDelete(stored.record)) await store.delete(localId);
    } catch {
      // The redrawn table still lists the record.
    }
    await showCCERecords();
  }

  // A run from an earlier visit of this screen would leave its record here looking unsent.
  for (const { end } of screen.state.uploadsUnderWay.values()) {
    void end.then(() => (area.isShowing(UPLOAD_TABLE) ? showCCERecords() : undefined));
  }

  /** The handler of a button that lists the rows of one table, for checking on the phone. */
  const plainList = (table: Table | undefined, columns: TableColumns<Row>, where?: Row) => () =>
    table && area.draw(table.name, async () => tableView(await store.list(table, where), columns));

  return { results: area.table, showCCERecords, UploadPreviousCCEID, deleteRecordByID, plainList };
}

/** The upload list of the loss and crop area surveys, which differ only in their road and a rule or two. */
export function surveyUploadList<C extends Columns, Key extends string>(
  screen: Screen,
  list: Pick<UploadListDeclaration<C, Key>, "road" | "canDelete" | "redrawsAt">,
) {
  const { records, photos, key, serverId } = list.road.schema;
  const columns: TableColumns<Row> = {
    "S.No": runningNumber,
    "Survey ID": serverId,
    ...PLOT_COLUMNS,
    "Total Images": "TotalImages",
    "Upload Images": "UploadImages",
  };
  const uploads = uploadList(screen, {
    ...list,
    where: FINISHED,
    columns: columns as TableColumns<RecordRow<C, Key>>,
    isDone: allPhotosSent,
    announcement: "Work on progress",
    showsBusy: true,
  });
  return {
    ...uploads,
    showRecords: uploads.plainList(
      records,
      { "SL Number": runningNumber, ...PLOT_COLUMNS, Status: "UpdateStatus" },
      FINISHED,
    ),
    showImagesRecords: uploads.plainList(
      photos,
      { "SL Number": runningNumber, CCEID: key, "Image Name": fileNameIn, Status: "UpdateStatus" },
      FINISHED,
    ),
  };
}

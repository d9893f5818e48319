/*
 * Shows the stored drafts of one survey kind, with icons to reopen or delete one. The rows whose
 * UpdateStatus is "Update" are read into a table; editing puts the local id into the shared app
 * state and opens the form, which picks the id up from there. Deleting goes through the record
 * store and ends in a delayed reload, since the table is not redrawn here.
 */
import type { DraftHandOver } from "#core/app-state.ts";
import { ResultArea } from "#core/result-area.ts";
import type { Route } from "#core/routes.ts";
import type { Screen } from "#core/screen.ts";
import { icon, type TableColumns, tableView } from "#core/table-view.ts";
import type { Row } from "#platform/sql/table.ts";
import { type RecordSchema, RecordStore } from "./record-store.ts";
import { alertSqlError } from "./sql-alert.ts";

interface DraftListDeclaration {
  schema: RecordSchema;
  /**
   * The app state slot that carries the id; the form takes 0 in it to mean that no draft is
   * waiting.
   */
  handOver: DraftHandOver;
  formRoute: Route;
  offersDelete: boolean;
}

const DRAFT_COLUMNS = {
  "GP/PC": "GPPC",
  Village: "Village",
  "KH Number": "KhasraNumber",
  UserId: "CreatedByUser",
};

const RELOAD_DELAY_MS = 1000;

/** The drafts of one kind, read once as the screen opens. */
export function draftList(
  screen: Screen,
  { schema, handOver, formRoute, offersDelete }: DraftListDeclaration,
) {
  const { state, platform, notices } = screen;
  const store = new RecordStore(platform, schema);
  const area = new ResultArea();
  const deleted = new Set<number>();

  function EditRecord(localId: number) {
    // Its row shows until the reload, but there is no draft left to hand over.
    if (deleted.has(localId)) return;
    // Must come before the form opens, because the form reads the slot when it starts.
    state[handOver] = localId;
    screen.open(formRoute);
  }

  async function DeleteRecord(localId: number) {
    if (!(await notices.confirm("Are you sure?"))) return;
    try {
      await store.delete(localId);
    } catch (error) {
      return alertSqlError(notices, error);
    }
    // Reached only once the delete has committed, so after a failed one the draft can still be
    // edited.
    deleted.add(localId);
    notices.showMessage("Delete successfully.", "error");
    screen.after(RELOAD_DELAY_MS, platform.address.reload);
  }

  const Edit = icon<Row>("Edit", (row) => EditRecord(Number(row[schema.key])));
  const Delete = icon<Row>("Delete", (row) => DeleteRecord(Number(row[schema.key])));
  const columns: TableColumns<Row> = offersDelete
    ? { Edit, CCEID: schema.key, ...DRAFT_COLUMNS, Delete }
    : { "S.No": schema.key, ...DRAFT_COLUMNS, Edit };

  void area.draw("drafts", async () =>
    tableView(await store.listRecords({ UpdateStatus: "Update" }), columns),
  );

  return { results: area.table, EditRecord, DeleteRecord };
}

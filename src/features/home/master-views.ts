/*
 * Shows the stored master lists as tables, one handler for each list, all drawing into a single
 * result area. The offline menus reuse the same controller but need only the state rows, which
 * they load on opening.
 */
import { ResultArea } from "#core/result-area.ts";
import type { Screen } from "#core/screen.ts";
import { tableView } from "#core/table-view.ts";
import { masterStore } from "#masters/master-store.ts";
import type { MasterListName } from "#masters/master-tables.ts";

export function SynkController({ platform }: Screen) {
  const area = new ResultArea();
  // Returns a handler and reads nothing yet; the rows are fetched at each press, so a press after
  // a sync shows the new ones. The keys of columns are the headings and the values the stored
  // columns.
  const show = (list: MasterListName, columns: Record<string, string>) => () =>
    area.draw(list, async () => tableView(await masterStore(platform).rows(list), columns));

  return {
    results: area.table,
    showUpdateData: show("states", { SateId: "StateId", "State Name": "StateName", UserId: "UserId" }),
    showUpdateData1: show("districts", { DistrictId: "DistrictId", Name: "DistrictName" }),
    showUpdateData2: show("tehsils", { TehsilId: "TehsilId", Name: "TehsilName" }),
    showUpdateData3: show("insurers", {
      InsuranceCompanyId: "InsuranceCompanyId",
      InsuranceCompanyName: "InsuranceCompanyName",
    }),
    showUpdateData4: show("blocks", { BlockId: "BlockId", BlockName: "BlockName" }),
  };
}

/** Serves the offline hub and its three menus, which all show the stored state rows. */
export function OfflineModeController(screen: Screen) {
  const { results, showUpdateData } = SynkController(screen);
  void showUpdateData();
  return { results };
}

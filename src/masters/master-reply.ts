import type { PickList } from "#core/pick-list.ts";
import { listIn, type Reply } from "#services/replies.ts";
import type { UserMastersData } from "#services/wire-types.ts";
import type { MasterListName } from "./master-tables.ts";

export type MasterLists = Record<MasterListName, PickList>;

function entries<Key extends string>(items: Reply<Key>[] | undefined, id: NoInfer<Key>, name: NoInfer<Key>) {
  return items?.map((item) => ({ id: item[id] ?? null, name: item[name] ?? null }));
}

/**
 * The lists in a reply of the server: empty where one is missing, `undefined` where it has another
 * shape. Gram panchayats of another shape count as missing.
 */
export function listsInReply(data: unknown): Record<MasterListName, PickList | undefined> {
  const list = listIn<UserMastersData>(data);
  const assignments = list("UserMastersList");
  return {
    states: entries(assignments, "StateId", "StateName"),
    districts: entries(assignments, "DistrictId", "DistrictName"),
    insurers: entries(assignments, "InsuranceCompanyId", "InsuranceCompanyName"),
    crops: entries(list("CropList"), "CropId", "CropName"),
    tehsils: entries(list("TalukaList"), "TalukaId", "TalukaName"),
    blocks: entries(list("HobliList"), "HobliId", "HobliName"),
    gramPanchayats: entries(list("GramPanchyatList"), "GramPanchyatId", "GramPanchyatName") ?? [],
    villages: entries(list("VillageList"), "VillageId", "VillageName"),
  };
}

const isUsable = (list: PickList) =>
  list.every(({ id }) => id !== null) && list.some(({ name }) => name !== null);

/** Whether the lists may replace the stored ones. No screen reads the stored gram panchayats, so any will do. */
export function areComplete(lists: Record<MasterListName, PickList | undefined>): lists is MasterLists {
  return Object.entries(lists).every(([name, list]) => list && (name === "gramPanchayats" || isUsable(list)));
}

import { type ColumnType, Table } from "#platform/sql/table.ts";

/** A flat list of ids and names: no row names its parent. */
function masterList(tableName: string, id: string, name: string, more: Record<string, ColumnType> = {}) {
  return { id, name, table: new Table(tableName, "ID", { [id]: "INTEGER", [name]: "TEXT", ...more }) };
}

/** The tables of `commonDB`. Only a sync writes them. */
export const masterTables = {
  /** `UserId` is the worker who ran the sync. */
  states: masterList("OffLineState", "StateId", "StateName", { UserId: "TEXT" }),
  districts: masterList("OffLineDistrict", "DistrictId", "DistrictName"),
  tehsils: masterList("OffLineTehsil", "TehsilId", "TehsilName"),
  blocks: masterList("OffLineBlock", "BlockId", "BlockName"),
  insurers: masterList("OffLineInsuranceCompany", "InsuranceCompanyId", "InsuranceCompanyName"),
  crops: masterList("OffLineCropList", "CropCuttingId", "CropCuttingName"),
  villages: masterList("OffLineVillageList", "VillageId", "VillageName"),
  gramPanchayats: masterList("OffLineGramPanchayatList", "GramPanchayatId", "GramPanchayatName"),
};

export type MasterListName = keyof typeof masterTables;

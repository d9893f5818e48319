// All people, firms and places below the state are invented.
import type { Worker } from "./accounts.ts";

/**
 * The number is text because its leading zeros would be lost otherwise, and the leave routes
 * compare a worker's number as a string.
 */
export const demoWorker: Worker = {
  UserID: "demo",
  UserName: "Asha Kulkarni",
  AadharNumber: "000011112222",
  Designation: "Field Surveyor",
  DateOfJoining: "01/06/2022",
};

/**
 * Ids follow the position: list("Taluka", 101, ["Belagiri", "Honnakere"]) gives TalukaId 101 and
 * 102. A name inserted in the middle shifts the ids after it, and uploaded records that hold the
 * old ids would then show other names.
 */
const list = (prefix: string, firstId: number, names: string[]) =>
  names.map((name, index) => ({ [`${prefix}Id`]: firstId + index, [`${prefix}Name`]: name }));

export const assignment = {
  StateId: 29,
  StateName: "Karnataka",
  DistrictId: 561,
  DistrictName: "Hasirunadu",
  InsuranceCompanyId: 7,
  InsuranceCompanyName: "Annadata General Insurance",
};

export const cropAndPlaceLists = {
  CropList: list("Crop", 1, ["PADDY", "RAGI", "MAIZE", "JOWAR", "GROUNDNUT", "COTTON", "TUR", "SUNFLOWER"]),
  TalukaList: list("Taluka", 101, ["Belagiri", "Honnakere", "Siripura"]),
  HobliList: list("Hobli", 201, ["Belagiri Kasaba", "Mavinatota", "Neeluru", "Tengina Bailu"]),
  GramPanchyatList: list("GramPanchyat", 301, ["Aralikatte", "Chandanahalli", "Hoovinakoppa", "Kempukere"]),
  VillageList: list("Village", 401, [
    "Aralikatte",
    "Bevinadoddi",
    "Chandanahalli",
    "Doddabailu",
    "Hoovinakoppa",
    "Jenukallu",
    "Kempukere",
    "Mallige Palya",
    "Navilugudda",
    "Sampigepura",
  ]),
};

/**
 * Both entries share the state and the insurer, so a search by either of those ids stops at the
 * first one.
 */
export const UserMastersList = [
  assignment,
  { ...assignment, DistrictId: 562, DistrictName: "Kaveripattana" },
];

/**
 * The serial is spliced in as text, so it should stay one digit: 1 gives the 12-digit AdharCardNo
 * 000022223331 and the 10-digit MobileNo 5550000101.
 */
function intimation(
  FarmerName: string,
  FatherName: string,
  serial: number,
  CropId: number,
  PercentageLoss: number,
) {
  // The insurer's name goes out under another key here, while the rest of the assignment is passed
  // on unchanged.
  const { InsuranceCompanyName, ...place } = assignment;
  return {
    ...place,
    InsuranceCompany: InsuranceCompanyName,
    SeasonId: 1,
    SeasonName: "Kharif",
    CropId,
    FarmerName,
    FatherName,
    AdharCardNo: `00002222333${serial}`,
    MobileNo: `555000010${serial}`,
    BankAcNo: `0012345678${serial}`,
    BankName: "Hasirunadu Grameen Bank",
    BankBranch: "Belagiri 000001",
    AffectedArea_In_Hector: `1.${serial}5`,
    PercentageLoss,
    SowingDate: "2026-06-18",
    DOL: "2026-09-04",
  };
}

/**
 * Keys must be upper case, because the lookup route upper-cases the number it is given. The fourth
 * argument is an id from CropList: 3 is MAIZE.
 */
export const intimations = new Map([
  ["INT-1001", intimation("Ramesh Gowda", "Siddappa Gowda", 1, 1, 60)],
  ["INT-1002", intimation("Lakshmi Bai", "Hanumantha Rao", 2, 3, 35)],
  ["INT-1003", intimation("Imran Sheikh", "Yusuf Sheikh", 3, 6, 80)],
]);

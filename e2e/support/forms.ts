// What a worker enters on each form, under the fields' labels.
import { TIME_ZONE } from "./time-zone.ts";

/** The phone's day, as a date input takes it. */
export const TODAY = new Date().toLocaleDateString("en-CA", { timeZone: TIME_ZONE });

/**
 * Puts the month first and the year last: "2026-10-20" becomes "10/20/2026".
 */
export const TODAY_AS_PICKED = TODAY.replace(/(\d+)-(\d+)-(\d+)/, "$2/$3/$1");

/**
 * Expected after a full save as well as after a saved draft, so a change of wording is made once.
 */
export const SAVED = "Request has been saved successfully.";

/**
 * The keys have to equal the labels on screen to the letter, odd spellings included, because
 * `Phone.field` matches exactly. The values of pick fields must likewise equal a row's name.
 * Fields are filled in the order written here.
 */
export const experimentDraft = {
  "CCE Date": TODAY,
  "Crop Season": "Kharif",
  "Insurance Company": "Annadata General Insurance",
  "Crop Name": "PADDY",
  "Crop Cutting Type": "Non-Irrigated",
  "CCE Type": "Multi Picking",
  "State Name": "Karnataka",
  "District Name": "Kaveripattana",
  "Taluka/Tehsil/BLock Name": "Honnakere",
  "Mandal/Firka/Revenue/Circle/Hobli": "Neeluru",
  "Gram Panchayat": "Aralikatte",
  "Village Name": "Jenukallu",
  "Farmer Type": "Loanee",
  "Farmer Name": "K. Ramesh",
  "Random Number": "R-17",
  "Survey/khasra Number": "114/2",
  "Experiment Id": "9001",
};

/**
 * Shares no label with `experimentDraft` or `experimentResults`, so the three can be spread into
 * one object without overwriting each other.
 */
export const experimentPlot = {
  "Date of Sowing": "2026-06-18",
  "Total Plot Area": "2.5",
  "Select Area": "Hectare",
  "Shape of CCE Plot": "Triangle",
  "Dimension of CCE": "5*10",
  "Croping Type": "Single Cropping",
  "CCE Status": "Monitored",
  Remark: "Even stand",
};

/**
 * Numbers are kept as strings, since they are typed as they stand: "12.50" keeps its last zero.
 */
export const experimentResults = {
  "Wet Weight": "12.50",
  "Crop Condition": "Average",
  Stress: "No stress",
  "Gov. Official Name": "S. Patil",
  "Gov. Mobile Number": "9876543210",
  Designation: "Village Accountant",
};

/**
 * Common to `lossDraft` and `areaDraft`, so an edit here changes both forms. The survey date is
 * the current day because the forms accept no other.
 */
const surveyHead = {
  "Survey Date": TODAY,
  Season: "Rabi",
  "Insurance Company": "Annadata General Insurance",
  State: "Karnataka",
  District: "Hasirunadu",
  "Tehsil Name": "Siripura",
  "GP / PC": "Kempukere",
  "Farmer Name": "Lakshmi Bai",
  "Farmer Phone No.": "9876543210",
  "Father Name": "Hanumantha Rao",
  "khasra No.": "88/1",
};

/** What the online loss form leaves to the worker of the fields that a draft needs. */
export const lossPlot = {
  "Tehsil Name": "Siripura",
  "Block Name": "Mavinatota",
  "GP / PC": "Kempukere",
  Village: "Doddabailu",
  "Farmer Type": "Non-Loanee",
  "khasra No.": "88/1",
};

/**
 * "Tehsil Name", "GP / PC" and "khasra No." are in both parts. The later spread decides their
 * value, so changing them in `surveyHead` alone has no effect here, though they keep their earlier
 * place in the filling order.
 */
export const lossDraft = { ...surveyHead, ...lossPlot, "Crop Name": "MAIZE" };

/**
 * Read with `lossClaim`, the dates form one sequence: sown on 18 June, premium deducted on 1 July,
 * loss on 4 September, intimations on the 5th and 6th, harvest on 20 October.
 */
export const lossAssessment = {
  "Date of harvesting if done": "2026-10-20",
  "Cause of loss": "Flood",
  "Cost Of Inputs": "1200.75",
  "Area insured (in ht.)": "1.5",
  "Area of Farmer (in ht.)": "2",
  "Premuim Amount": "310.25",
  "Date of deduction premium": "2026-07-01",
  DateOfIntimationByFarmer: "2026-09-05",
  "Farmer Address With Pin Code": "Doddabailu 000002",
  "Date Of Intimation to vendor": "2026-09-06",
  "Expected Yield kg/hec.(Mandatory for Mid season surveys)": "900",
  Status: "Survey Done",
  "Survey Remarks": "Under water for a week",
};

/** What the online loss form takes from the intimation. */
export const lossClaim = {
  "Date of Sowing": "2026-06-18",
  "Date of Loss": "2026-09-04",
  "Area affected (in ht.)": "1.25",
  "Account Number": "00123456789",
  "Bank Name": "Grameen Bank",
  "Bank Branch Address With Pin Code": "Belagiri 000001",
  "Loss%": "7.5",
  "Aadhar Number": "200022223333",
  "Intimation No": "INT-2001",
};

/**
 * Holds no crop area, as that is entered through a dialog and not by `fill`.
 */
export const areaDraft = {
  ...surveyHead,
  "Village Name": "Bevinadoddi",
  "Select Crop sown (Crop 1)": "RAGI",
  "Enter name of crop 2": "Tur",
};

/**
 * Repeats no label of `areaDraft`, so both can be filled or compared together.
 */
export const areaRest = {
  "Date of Sowing": "2026-06-18",
  "Farmer Address With Pin Code": "Bevinadoddi 000003",
  "Survey Remarks": "Bunds in good order",
  "Aadhar Number": "200022223333",
};

/**
 * "Date of sowing" has a small s here, unlike on the other forms. Labels are matched by case too,
 * so the entries cannot be swapped between forms.
 */
export const visitPlot = {
  Season: "Summer",
  "Taluka / Tehsil / Block": "Belagiri",
  "Revenue circle / Hobli / Mandal / Firka": "Neeluru",
  "Gram Panchayat": "Kempukere",
  Village: "Doddabailu",
  "Survey Number": "52/3",
  "Farmer Name": "Imran Sheikh",
  "Mobile number of farmer": "9876501234",
  "Total area in hectares": "1.75",
  "Date of sowing": "2026-06-18",
  "Estimated date of harvest": "2026-11-02",
  "How much % under insured crop": "80",
};

export const visitObservations = {
  "Crop condition": "Good",
  "Rainfall received in the village": "Below Normal",
  Stress: "Pests",
  "Expected Yield as per farmer(kg./ha.)": "2100",
  Remark: "Some leaf damage",
};

import type { Value } from "#core/values.ts";
import { type Connection, SessionBodyCall, SessionCall, UploadCall } from "./call-styles.ts";
import { listReply } from "./replies.ts";
import type {
  Leave,
  LeaveRequestRecord,
  LocationTrackerEntry,
  SignUp,
  UploadFileEntry,
  UploadLogEntry,
  WireRecord,
} from "./wire-types.ts";

/** The server reads "select" as "any". */
const orSelect = (value: Value) => (value === "" ? "select" : value);

/** A typed number as a JSON number with the very same digits. */
function exactNumber(typed: string): string {
  const [, sign, whole, fraction] = /^(-?)0*(\d*)\.?(\d*)$/.exec(typed) ?? [];
  return `${sign ?? ""}${whole || "0"}${fraction ? `.${fraction}` : ""}`;
}

function signUpJson(record: SignUp): string {
  const members = Object.entries(record).map(
    ([key, value]) => `"${key}":${key === "AadharNumber" ? exactNumber(record[key]) : JSON.stringify(value)}`,
  );
  return `{${members.join(",")}}`;
}

/** The field-work calls. */
export function palvoroService(connection: Connection) {
  const { state } = connection;
  const { Login } = state;
  const lookUp = (path: string, ...values: Value[]) => SessionCall.lookUp(connection, path, values);
  const logCall = (path: string) => (UploadCCEList: UploadLogEntry[]) =>
    UploadCall(connection, path, { UploadCCEList });
  const recordCall =
    (path: string) =>
    (
      UploadPreviousCCEList: WireRecord[],
      imagePathsList: UploadFileEntry[],
      videosList?: UploadFileEntry[],
    ) =>
      UploadCall(connection, path, { UploadPreviousCCEList, imagePathsList, videosList });

  return {
    // Crop cutting
    UploadPreviousCCEListDetails: recordCall("/api/CropCuttingExperiment/UploadPreviousCCEListDetails"),
    UploadCCEListDetails: logCall("/api/CropCuttingExperiment/SaveUploadFileLog"),
    GetMultiPickingData: (insurerId: Value, experimentId: Value, randomNumber: Value, cceId: Value) =>
      lookUp(
        "/api/GetMultiPickingData/MultiPickingData",
        insurerId,
        experimentId,
        cceId,
        orSelect(randomNumber),
        orSelect(Login.UserID.value),
      ),
    /** `day` is month/day/year and fills three segments. */
    GetUploadData: (day: string) =>
      lookUp("/api/GetUploadDataTable/GetUploadData", ...day.split("/"), Login.UserID.value),

    // Loss survey
    UploadPreviousSurveyListDetails: recordCall("/api/PalvoroSurvey/UploadPreviousSurveyDetails"),
    UploadSurveyListDetails: logCall("/api/PalvoroSurvey/SaveUploadFileLog"),
    GetSurveyImitationDetails: () =>
      lookUp("/api/PalvoroSurvey/GetSurveyImitationDetails", Login.UserID.value, state.IntimationNo),

    // Crop area survey
    UploadPreviousSurveyVcsListDetails: (
      UploadPreviousCCEList: WireRecord[],
      LocationTrackerList: LocationTrackerEntry[],
      imagePathsList: UploadFileEntry[],
    ) =>
      UploadCall(connection, "/api/PalvoroSurveyVCS/UploadPreviousSurveyDetailsNew", {
        UploadPreviousCCEList,
        LocationTrackerList,
        imagePathsList,
      }),
    UploadSurveyVcsListDetails: logCall("/api/PalvoroSurveyVCS/SaveUploadFileLog"),

    // Crop health survey
    UploadCropHealthSurveyDetails: recordCall("/api/CropHealthSurvey/saveCropHealthSurveyDetails"),
    UploadHealthListDetails: logCall("/api/CropHealthSurvey/CropHealthUploadFileLog"),
    GetCropHealthSurveyDetails: () =>
      lookUp("/api/CropHealthSurvey/GetCropHealthSurveyUser", Login.UserID.value),
    GetCropHealthSurveyListById: () =>
      lookUp("/api/CropHealthSurvey/GetCropHealthSurveyListById", state.MasterCVSID),
    GetCropHealthSurvey: (
      visitNo: number,
      cvsId: Value,
      surveyNumber: Value,
      farmerName: Value,
      phoneNo: Value,
    ) =>
      lookUp(
        "/api/CropHealthSurvey/GetCropHealthSurveyList",
        visitNo,
        cvsId,
        orSelect(surveyNumber),
        orSelect(farmerName),
        orSelect(phoneNo),
      ),

    // Leave and sign-up
    SaveRequestLeave: (record: Leave) =>
      SessionBodyCall(connection, "/api/Attendance/SaveRequestLeave", JSON.stringify(record)),
    async GetLeaveRequestDetails() {
      const response = await lookUp("/api/Attendance/GetLeaveRequestDetails", Login.AadharNumber.value);
      state.LeaveRequestDetails = listReply<LeaveRequestRecord>(response) ?? state.LeaveRequestDetails;
      return response;
    },
    SaveUserSignUp: (record: SignUp) =>
      SessionBodyCall(connection, "/api/Login/SaveUserSignUp", signUpJson(record)),
  };
}

export type PalvoroService = ReturnType<typeof palvoroService>;

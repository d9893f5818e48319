import type { PositionFix } from "#platform/position.ts";
import type { Settings } from "#platform/settings.ts";
import { Field, type Fields } from "./field.ts";
import { recordOf } from "./records.ts";
import type { Value } from "./values.ts";

/** In the order in which the server expects them in the login and log-off bodies. */
const LOGIN_FIELDS = [
  "SessionId",
  "Id",
  "UserID",
  "UserName",
  "Department",
  "Email",
  "PhoneNo",
  "IsValidUser",
  "Mobile",
  "Fax",
  "UserRole",
  "Password",
  "CreatedDate",
  "LastLoginDate",
  "ReferenceId",
  "PasswordUpdatedStatus",
  "DateOfBirth",
  "Gender",
  "Address1",
  "Address2",
  "Address3",
  "City",
  "State",
  "Country",
  "Pincode",
  "StateCode",
  "StateName",
  "CityId",
  "CityName",
  "authdata",
  "CurrentDate",
  "Designation",
  "DateOfJoining",
  "AadharNumber",
  "Location",
] as const;

export const DEVICE_FIELDS = [
  "DeviceUUIDNumber",
  "DeviceModel",
  "DeviceVersion",
  "DeviceManufacturer",
] as const;

/** The fields through which a draft list tells its form which draft to reopen; 0 means none. */
export type DraftHandOver = "isCCESaveAsDraft" | "isSurveySaveAsDraft" | "isSurveyVcsSaveAsDraft";

/** How far an upload run got: the server confirmed its log, accepted all its files, or neither. */
export type UploadEnd = "logged" | "filesAccepted" | "unfinished";

interface UploadUnderWay {
  end: Promise<UploadEnd>;
  abandon(): void;
}

/** What all screens share. It starts from these defaults at every start and is never stored. */
export class AppState implements Record<DraftHandOver, number> {
  readonly apiUrl: string;
  readonly authenticationToken: string;

  /** The session user. The first login of a run adds the four device fields behind these. */
  readonly Login: Fields<(typeof LOGIN_FIELDS)[number]> = recordOf(LOGIN_FIELDS, () => new Field());

  /** "unchecked" until the server has vouched for it; "closed" from a log-off until the next login. */
  session: "unchecked" | "open" | "closed" = "unchecked";

  // Read by the login screen only, so a run that skips it keeps these defaults.
  DeviceUUIDNumber = "";
  DeviceModel = "Browser";
  DeviceVersion = "";
  DeviceManufacturer = "";
  /** In gigabytes. */
  FreeDiskSpace: number | "" = "";

  isCCESaveAsDraft = 0;
  isSurveySaveAsDraft = 0;
  isSurveyVcsSaveAsDraft = 0;
  /** Server id of the experiment that the online form is to continue; 0 means none. */
  MultiPickingID = 0;
  IntimationNo = "";
  /** Server id of the first visit that a follow-up visit belongs to. */
  MasterCVSID = 0;
  VisitNo = 0;
  /** True while a new attendance photo waits to be sent. */
  IsPictureCapture = false;
  /** The leave list as the server last sent it. */
  LeaveRequestDetails: Partial<Record<string, Value>>[] = [];

  /** The latest fix of any position watch. */
  latLong?: PositionFix;
  /** The latest fix of a crop cutting form's watch. */
  GeoLocation?: PositionFix;

  /** The upload runs under way, by record. Runs outlive their screens, so they are kept here. */
  readonly uploadsUnderWay = new Map<string, UploadUnderWay>();

  constructor(settings: Settings) {
    this.apiUrl = settings.apiUrl;
    this.authenticationToken = settings.authenticationToken;
  }
}

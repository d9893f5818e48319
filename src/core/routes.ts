// Every route of the app. The tables in `app/` pair each with its controller and page.

export type CoreRoute =
  | "/"
  | "/login"
  | "/sign-up"
  | "/forget-password"
  | "/change-password"
  | "/home"
  | "/about-us"
  | "/help-support"
  | "/sync-data"
  | "/Synk"
  | "/checkuploaddata"
  | "/ContinuewithoutLogin";

export type FieldWorkRoute =
  | "/cceapp"
  | "/offlinecce"
  | "/onlineCCE"
  | "/offlineCropCCE"
  | "/cceSaveasDraft"
  | "/multipic"
  | "/upload-cceapp"
  | "/surveyapp"
  | "/offlineSurvey"
  | "/OnlineSurvey"
  | "/newSurvey"
  | "/surveySaveasDraft"
  | "/upload-surveyapp"
  | "/offlineSurveyVCS"
  | "/newsurveyvcs"
  | "/surveySaveasDraftVCS"
  | "/map"
  | "/upload-surveVcsyapp"
  | "/CropHealthSurveys"
  | "/GetHealthSurveysDetails"
  | "/CropHealthSurveysDetailsVisit1"
  | "/CropHealthSurveysDetailsVisit2"
  | "/upload-data"
  | "/attendance"
  | "/Requestleave";

/**
 * A route literal outside both halves fails to compile wherever this type is asked for. The match
 * is exact, letter case included, so `/onlinesurvey` would not pass for `/OnlineSurvey`.
 */
export type Route = CoreRoute | FieldWorkRoute;

/**
 * Puts the route in the URL's fragment, `/sign-up` becoming `#/sign-up`, so that following the
 * link does not load a new document.
 */
export const linkTo = (route: Route) => `#${route}`;

/*
 * Maps each field-work route to the function that starts its screen. The entries are built from
 * small wrappers: `withController` calls the controller function with the screen and hands the
 * result to the page, `alone` shows a page that takes no controller, and `needingUser` holds the
 * start back until a session user is there. Nothing runs while the table is built; a controller
 * starts when the shell calls the entry for a visit. The route table imports this module on
 * demand, at the first path that is not a core route.
 */
import type { FieldWorkRoute } from "#core/routes.ts";
import { AttendancePage } from "#features/attendance/AttendancePage.tsx";
import { attendanceController } from "#features/attendance/attendance-controller.ts";
import { LeavePage } from "#features/attendance/LeavePage.tsx";
import { requestleaveController } from "#features/attendance/leave-controller.ts";
import { AreaSurveyPage } from "#features/crop-area/AreaSurveyPage.tsx";
import { newSureyVcsController } from "#features/crop-area/form-controller.ts";
import { AreaDraftsPage, AreaUploadsPage, OfflineAreaMenuPage } from "#features/crop-area/ListPages.tsx";
import {
  surveyVCSSaveasDraftController,
  UploadPreviousSurveyVcsController,
} from "#features/crop-area/list-controllers.ts";
import { MapPage } from "#features/crop-area/MapPage.tsx";
import { mapsController } from "#features/crop-area/maps-controller.ts";
import { OfflineExperimentPage, OnlineExperimentPage } from "#features/crop-cutting/ExperimentPages.tsx";
import {
  ContinueOnlineCCEController,
  OffLineCropCCEController,
} from "#features/crop-cutting/form-controllers.ts";
import {
  ExperimentDraftsPage,
  ExperimentMenuPage,
  ExperimentUploadsPage,
  OfflineExperimentMenuPage,
} from "#features/crop-cutting/ListPages.tsx";
import {
  cceSaveasDraftController,
  UploadPreviousCCEController,
} from "#features/crop-cutting/list-controllers.ts";
import { MultiPickingPage } from "#features/crop-cutting/MultiPickingPage.tsx";
import { MultiPickingController } from "#features/crop-cutting/multi-picking.ts";
import { VisitMenuPage, VisitSearchPage, VisitUploadsPage } from "#features/crop-health/ListPages.tsx";
import { HealthSurveyController } from "#features/crop-health/search-controller.ts";
import { CropCuttingController } from "#features/crop-health/uploads.ts";
import { FirstVisitPage, FollowUpVisitPage } from "#features/crop-health/VisitPages.tsx";
import {
  CropHealthSurveyController,
  CropHealthSurveyVisitController,
} from "#features/crop-health/visit-controllers.ts";
import { OfflineModeController } from "#features/home/master-views.ts";
import { newSureyController, OnlineSureyController } from "#features/loss-survey/form-controllers.ts";
import {
  LossDraftsPage,
  LossMenuPage,
  LossUploadsPage,
  OfflineLossMenuPage,
} from "#features/loss-survey/ListPages.tsx";
import { OfflineLossPage, OnlineLossPage } from "#features/loss-survey/LossSurveyPages.tsx";
import {
  surveySaveasDraftController,
  UploadPreviousSurveyController,
} from "#features/loss-survey/list-controllers.ts";
import { alone, needingUser, type StartScreen, withController } from "./start-screen.tsx";

/** The number chosen on the visit menu does not outlast a restart, and a visit 0 must never be stored. */
function needingVisitNo(start: StartScreen): StartScreen {
  // With `VisitNo` 0 the inner `start` is not called, so no controller comes into being, and
  // `void` turns the result into undefined, which renders as nothing while the visit menu takes
  // over. With 1 or 2 the screen starts as usual. The test is strict, so only the number 0
  // redirects.
  return (screen) => (screen.state.VisitNo === 0 ? void screen.replace("/CropHealthSurveys") : start(screen));
}

/**
 * The outermost wrapper runs first. In `needingUser(needingVisitNo(...))` a visitor without a
 * session is sent to the login before the visit number is looked at, and the controller starts
 * after both checks. Entries without `needingUser` start at once, whether or not a session is
 * open. The keys are matched as exact text, including upper and lower case, so "/onlineCCE" and
 * "/onlinecce" are different paths. The `Record` type makes the compiler demand an entry for each
 * `FieldWorkRoute`. Where one controller function serves several routes, it is called again for
 * each visit.
 */
export const fieldWorkRoutes: Record<FieldWorkRoute, StartScreen> = {
  "/cceapp": alone(ExperimentMenuPage),
  "/offlinecce": withController(OfflineModeController, OfflineExperimentMenuPage),
  "/onlineCCE": withController(ContinueOnlineCCEController, OnlineExperimentPage),
  "/offlineCropCCE": withController(OffLineCropCCEController, OfflineExperimentPage),
  "/cceSaveasDraft": withController(cceSaveasDraftController, ExperimentDraftsPage),
  "/multipic": needingUser(withController(MultiPickingController, MultiPickingPage)),
  "/upload-cceapp": withController(UploadPreviousCCEController, ExperimentUploadsPage),

  "/surveyapp": alone(LossMenuPage),
  "/offlineSurvey": withController(OfflineModeController, OfflineLossMenuPage),
  "/OnlineSurvey": needingUser(withController(OnlineSureyController, OnlineLossPage)),
  "/newSurvey": withController(newSureyController, OfflineLossPage),
  "/surveySaveasDraft": withController(surveySaveasDraftController, LossDraftsPage),
  "/upload-surveyapp": withController(UploadPreviousSurveyController, LossUploadsPage),

  "/offlineSurveyVCS": withController(OfflineModeController, OfflineAreaMenuPage),
  "/newsurveyvcs": withController(newSureyVcsController, AreaSurveyPage),
  "/surveySaveasDraftVCS": withController(surveyVCSSaveasDraftController, AreaDraftsPage),
  "/map": withController(mapsController, MapPage),
  "/upload-surveVcsyapp": withController(UploadPreviousSurveyVcsController, AreaUploadsPage),

  "/CropHealthSurveys": withController(HealthSurveyController, VisitMenuPage),
  "/GetHealthSurveysDetails": needingUser(
    needingVisitNo(withController(HealthSurveyController, VisitSearchPage)),
  ),
  "/CropHealthSurveysDetailsVisit1": needingUser(withController(CropHealthSurveyController, FirstVisitPage)),
  "/CropHealthSurveysDetailsVisit2": needingUser(
    needingVisitNo(withController(CropHealthSurveyVisitController, FollowUpVisitPage)),
  ),
  "/upload-data": withController(CropCuttingController, VisitUploadsPage),

  "/attendance": needingUser(withController(attendanceController, AttendancePage)),
  "/Requestleave": needingUser(withController(requestleaveController, LeavePage)),
};

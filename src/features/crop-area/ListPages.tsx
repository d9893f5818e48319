/*
 * Fills three shared list and menu screens with the titles, routes and buttons of the area survey.
 * What the screens show and do comes from their controllers; only wording and navigation are
 * decided here.
 */
import { LandPlot, MapIcon, Pencil } from "lucide-preact";
import { DraftListScreen, UploadListScreen } from "#capture/ListScreens.tsx";
import { type OfflineMenuProps, OfflineMenuScreen } from "#ui/OfflineMenuScreen.tsx";
import type { PageProps } from "#ui/Page.tsx";
import type {
  surveyVCSSaveasDraftController,
  UploadPreviousSurveyVcsController,
} from "./list-controllers.ts";

/**
 * The entries' routes must agree with the routes used elsewhere: `/newsurveyvcs`, for example, is
 * also where the draft list sends a chosen draft.
 */
export function OfflineAreaMenuPage({ controller }: OfflineMenuProps) {
  return (
    <OfflineMenuScreen
      controller={controller}
      entries={[
        { icon: LandPlot, name: "Start New Survey VCS", action: "/newsurveyvcs" },
        { icon: Pencil, name: "Continue as Draft", action: "/surveySaveasDraftVCS" },
        { icon: MapIcon, name: "Map", action: "/map" },
      ]}
    />
  );
}

export function AreaDraftsPage({ controller }: PageProps<typeof surveyVCSSaveasDraftController>) {
  return (
    <DraftListScreen
      title="Survey(VCS) Save as Draft"
      back="/offlineSurveyVCS"
      results={controller.results}
    />
  );
}

/**
 * The button texts are the keys of the object. All four actions share the one `results` view, so
 * each list takes the place of the one shown before.
 */
export function AreaUploadsPage({ controller }: PageProps<typeof UploadPreviousSurveyVcsController>) {
  return (
    <UploadListScreen
      title="Upload Previous Survey (VCS)"
      back="/home"
      results={controller.results}
      buttons={{
        "Upload Previous Survey": controller.showCCERecords,
        "Show Records": controller.showRecords,
        "Show Images Records": controller.showImagesRecords,
        "Show Location Logs": controller.showLocationLogs,
      }}
    />
  );
}

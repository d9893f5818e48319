/*
 * Draws the menus and lists around the loss survey. One menu serves work with a connection and
 * leads to the upload list and the online form; the other serves offline work and leads to a new
 * survey or the drafts. Each list goes back to the menu it was opened from, drafts to the offline
 * one and uploads to the online one.
 */
import { CloudUpload, FilePlus, Pencil, Wifi } from "lucide-preact";
import { DraftListScreen, UploadListScreen } from "#capture/ListScreens.tsx";
import { MenuScreen } from "#ui/MenuScreen.tsx";
import { type OfflineMenuProps, OfflineMenuScreen } from "#ui/OfflineMenuScreen.tsx";
import type { PageProps } from "#ui/Page.tsx";
import type { surveySaveasDraftController, UploadPreviousSurveyController } from "./list-controllers.ts";

export function LossMenuPage() {
  return (
    <MenuScreen
      title="Palvoro Survey"
      back="/home"
      entries={[
        { icon: CloudUpload, name: "Offline save data upload", action: "/upload-surveyapp" },
        { icon: Wifi, name: "Online Survey", action: "/OnlineSurvey" },
      ]}
    />
  );
}

export function OfflineLossMenuPage({ controller }: OfflineMenuProps) {
  // The controller is passed on because the offline menu screen shares its props with the offline
  // hub.
  return (
    <OfflineMenuScreen
      controller={controller}
      entries={[
        { icon: FilePlus, name: "Start New Surey", action: "/newSurvey" },
        { icon: Pencil, name: "Continue as Draft", action: "/surveySaveasDraft" },
      ]}
    />
  );
}

export function LossDraftsPage({ controller }: PageProps<typeof surveySaveasDraftController>) {
  return <DraftListScreen title="Survey Save as Draft" back="/offlineSurvey" results={controller.results} />;
}

export function LossUploadsPage({ controller }: PageProps<typeof UploadPreviousSurveyController>) {
  // The keys of the buttons object are the captions, so renaming a key changes what the user
  // reads, while the handlers stay with the controller.
  return (
    <UploadListScreen
      title="Upload Previous Survey"
      back="/surveyapp"
      results={controller.results}
      buttons={{
        "Upload Previous Survey": controller.showCCERecords,
        "Show Records": controller.showRecords,
        "Show Images Records": controller.showImagesRecords,
      }}
    />
  );
}

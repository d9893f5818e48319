/*
 * Passes titles, routes and controller functions to ready-made menu and list screens. Two pages
 * are menus, one for the upload and online work and one for offline work; the other two show the
 * drafts and the records to upload from their controller's results.
 */
import { CloudUpload, Pencil, Scissors, Wifi } from "lucide-preact";
import { DraftListScreen, UploadListScreen } from "#capture/ListScreens.tsx";
import { MenuScreen } from "#ui/MenuScreen.tsx";
import { type OfflineMenuProps, OfflineMenuScreen } from "#ui/OfflineMenuScreen.tsx";
import type { PageProps } from "#ui/Page.tsx";
import type { cceSaveasDraftController, UploadPreviousCCEController } from "./list-controllers.ts";

/**
 * The search for an earlier experiment opens /onlineCCE too, so a change of that route has to be
 * made in both places.
 */
export function ExperimentMenuPage() {
  return (
    <MenuScreen
      title="Crop Cutting Experiments App"
      back="/home"
      entries={[
        { icon: CloudUpload, name: "Offline save data upload", action: "/upload-cceapp" },
        { icon: Wifi, name: "Online CCE", action: "/onlineCCE" },
        { icon: Scissors, name: "Multi Crop Cutting", action: "/multipic" },
      ]}
    />
  );
}

/**
 * A reopened draft also goes to /offlineCropCCE, so new records and drafts share one form.
 */
export function OfflineExperimentMenuPage({ controller }: OfflineMenuProps) {
  return (
    <OfflineMenuScreen
      controller={controller}
      title="Crop Cutting Experiments"
      entries={[
        { icon: Scissors, name: "Start New CCE", action: "/offlineCropCCE" },
        { icon: Pencil, name: "Continue as Draft", action: "/cceSaveasDraft" },
      ]}
    />
  );
}

export function ExperimentDraftsPage({ controller }: PageProps<typeof cceSaveasDraftController>) {
  return <DraftListScreen title="CCE Save as Draft" back="/offlinecce" results={controller.results} />;
}

/**
 * The keys are the button texts and the values are bare functions of the controller, so these must
 * not rely on being called as its methods.
 */
export function ExperimentUploadsPage({ controller }: PageProps<typeof UploadPreviousCCEController>) {
  return (
    <UploadListScreen
      title="Upload Previous CCE"
      back="/cceapp"
      results={controller.results}
      buttons={{
        "Upload Previous CCE": controller.showCCERecords,
        "Show Records": controller.showRecords,
        "Show Images Records": controller.showImagesRecords,
        "Show Videos Records": controller.showVideosRecords,
      }}
    />
  );
}

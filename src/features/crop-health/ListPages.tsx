import { CloudUpload, HeartPulse, Search, Sprout } from "lucide-preact";
import { UploadListScreen } from "#capture/ListScreens.tsx";
import { Button } from "#ui/Button.tsx";
import { DataTable } from "#ui/DataTable.tsx";
import { MenuScreen } from "#ui/MenuScreen.tsx";
import { FormCard, Page, type PageProps } from "#ui/Page.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import type { HealthSurveyController } from "./search-controller.ts";
import type { CropCuttingController } from "./uploads.ts";

export function VisitMenuPage({ controller }: PageProps<typeof HealthSurveyController>) {
  const followUps = [2, 3, 4, 5].map((visitNo) => ({
    icon: HeartPulse,
    name: `Health Survey Visit ${visitNo}`,
    action: () => controller.Visit(visitNo),
  }));
  return (
    <MenuScreen
      title="Health Surveys"
      back="/home"
      entries={[
        { icon: Sprout, name: "Health Survey Visit 1", action: "/CropHealthSurveysDetailsVisit1" },
        ...followUps,
        { icon: CloudUpload, name: "Offline save data upload", action: "/upload-data" },
      ]}
    />
  );
}

export function VisitSearchPage({ controller }: PageProps<typeof HealthSurveyController>) {
  const { FarmerPhoneNo, MasterCVSID, SurveyNumber, FarmerName } = controller.search;
  return (
    <Page title="Health Surveys Details" back="/CropHealthSurveys">
      <FormCard onSubmit={controller.GetSurveyDetails}>
        <TextField
          field={FarmerPhoneNo}
          label="Mobile number of farmer"
          placeholder="Enter Mobile Number"
          keyboard="phone"
        />
        <NumberField field={MasterCVSID} label="CVSID" limit={10} whole />
        <TextField field={SurveyNumber} label="Survey Number" placeholder="Enter SurveyNumber" />
        <TextField field={FarmerName} label="Farmer Name" placeholder="Enter the farmer name." limit={50} />
        <Button icon={Search}>Search</Button>
      </FormCard>
      <DataTable results={controller.results} />
    </Page>
  );
}

export function VisitUploadsPage({ controller }: PageProps<typeof CropCuttingController>) {
  const { results, showCCERecords, showRecords, showImagesRecords, showVideosRecords } = controller;
  return (
    <UploadListScreen
      title="Upload Data"
      back="/home"
      backAsWord
      results={results}
      buttons={{
        "Upload Previous Survey": showCCERecords,
        showRecords,
        showImagesRecords,
        showVideosRecords,
      }}
    />
  );
}

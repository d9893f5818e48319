import { CameraField, VideoField } from "#capture/MediaFields.tsx";
import { SurveyFormScreen } from "#capture/SurveyFormScreen.tsx";
import type { SaveHandlers, SurveyForm } from "#capture/survey-form.ts";
import { DateField } from "#ui/DateFields.tsx";
import { type PageProps, Section } from "#ui/Page.tsx";
import { PickField } from "#ui/PickField.tsx";
import { RadioField } from "#ui/RadioField.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import type { VisitColumns } from "./schema.ts";
import type { CropHealthSurveyController, CropHealthSurveyVisitController } from "./visit-controllers.ts";

interface Props {
  controller: SaveHandlers & { form: SurveyForm<VisitColumns> };
  cropLabel: string;
  /** What the first visit says about the plot is read-only. */
  inherits?: boolean;
}

function VisitForm({ controller, cropLabel, inherits }: Props) {
  const { form } = controller;
  const { fields } = form;
  const unlessInherited = (placeholder: string) => (inherits ? { readOnly: true } : { placeholder });
  return (
    <SurveyFormScreen
      title="Health Surveys Details"
      back="/CropHealthSurveys"
      controller={controller}
      draftText="Save & Upload offline"
      saveText="Save & Upload"
    >
      <Section title="Survey">
        <TextField field={fields.SurveyDate} label="Survey Date" placeholder="Select Survey Date" readOnly />
        <TextField field={fields.UserName} label="User Name" readOnly />
        <PickField
          choice={form.choice("SeasonName")}
          label="Season"
          placeholder="Select Season"
          readOnly={inherits}
        />
        <PickField
          choice={form.choice("CropCuttingId")}
          label={cropLabel}
          placeholder="Select crop cutting list"
          title="Select Crop Name"
          readOnly={inherits}
        />
        <TextField field={fields.InsuranceCompanyName} label="Insurance Company" readOnly />
      </Section>
      <Section title="Place">
        <TextField field={fields.StateName} label="State Name" readOnly />
        <TextField field={fields.DistrictName} label="District Name" readOnly />
        <PickField
          choice={form.choice("TehsilId")}
          label="Taluka / Tehsil / Block"
          placeholder="Select Tehsil Name"
          title="Select Tehsil"
          readOnly={inherits}
        />
        <PickField
          choice={form.choice("HobliId")}
          label="Revenue circle / Hobli / Mandal / Firka"
          placeholder="Select Hobli Name"
          title="Select Hobli"
          readOnly={inherits}
        />
        <PickField
          choice={form.choice("GramPanchayatId")}
          label="Gram Panchayat"
          placeholder="Gram Panchayat"
          title="Select Gram Panchayat"
          readOnly={inherits}
        />
        <PickField
          choice={form.choice("VillageId")}
          label="Village"
          placeholder="Select Village Name"
          title="Select Village"
          readOnly={inherits}
        />
      </Section>
      <Section title="Farmer and plot">
        <TextField
          field={fields.SurveyNumber}
          label="Survey Number"
          limit={20}
          {...unlessInherited("Enter the Survey Number.")}
        />
        <TextField
          field={fields.FarmerName}
          label="Farmer Name"
          limit={50}
          {...unlessInherited("Enter the farmer name.")}
        />
        <NumberField
          field={fields.FarmerPhoneNo}
          label="Mobile number of farmer"
          limit={10}
          whole
          {...unlessInherited("Enter the Farmer Phone No")}
        />
        <NumberField
          field={fields.TotalAreaInHectares}
          label="Total area in hectares"
          limit={5}
          {...unlessInherited("Enter the Total area in hectares")}
        />
        <DateField field={fields.DateOfSowing} label="Date of sowing" readOnly={inherits} />
        <DateField
          field={fields.EstimatedDateOfHarvest}
          label="Estimated date of harvest"
          readOnly={inherits}
        />
        <RadioField field={fields.MixedCrop} label="Mixed crop / Intercrop?(Yes/No)" readOnly={inherits} />
        <NumberField
          field={fields.InsuredCrop}
          label="How much % under insured crop"
          limit={3}
          {...unlessInherited("Insured Crop")}
        />
      </Section>
      <Section title="Evidence">
        <VideoField videos={form.videos} takenColour="green" />
        <CameraField photos={form.imagePaths} getlocation={form.position.getlocation} takenColour="green" />
      </Section>
      <Section title="Observations">
        <PickField
          choice={form.choice("CropConditionName")}
          label="Crop condition"
          placeholder="Crop Condition"
          title="Select Crop Condition"
        />
        <RadioField field={fields.IrrigationFacility} label="Irrigation facility?(Yes/No)" />
        <PickField
          choice={form.choice("RainfallReceivedName")}
          label="Rainfall received in the village"
          placeholder="Rainfall received"
          title="Select Rainfall Received"
        />
        <PickField
          choice={form.choice("StressName")}
          label="Stress"
          placeholder="Stress"
          title="Select Stress"
        />
        <NumberField field={fields.ExpectedYield} label="Expected Yield as per farmer(kg./ha.)" limit={5} />
        <TextField field={fields.Remark} label="Remark" placeholder="Remark" limit={80} />
      </Section>
    </SurveyFormScreen>
  );
}

export function FirstVisitPage({ controller }: PageProps<typeof CropHealthSurveyController>) {
  return <VisitForm controller={controller} cropLabel="Crop Name" />;
}

export function FollowUpVisitPage({ controller }: PageProps<typeof CropHealthSurveyVisitController>) {
  return <VisitForm controller={controller} cropLabel="Name of crop" inherits />;
}

/*
 * Draws the crop cutting form for two pages, the offline record and the online one, from a single
 * set of sections. Each page takes the form out of its controller, builds its own media fields and
 * hands both to ExperimentFields, which places the media in the Evidence section. The inputs keep
 * no values here: they are bound to the form's fields and choices, so a prefill or a reopened
 * draft works on the same field objects that are shown.
 */
import type { ComponentChildren } from "preact";
import { CameraField, VideoField } from "#capture/MediaFields.tsx";
import { SurveyFormScreen } from "#capture/SurveyFormScreen.tsx";
import type { SurveyForm } from "#capture/survey-form.ts";
import { DateField, DatePicker } from "#ui/DateFields.tsx";
import { type PageProps, Section } from "#ui/Page.tsx";
import { PickField } from "#ui/PickField.tsx";
import { RadioField } from "#ui/RadioField.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import { isCropType } from "./checks.ts";
import type { ContinueOnlineCCEController, OffLineCropCCEController } from "./form-controllers.ts";
import { type ExperimentColumns, IRRIGATED } from "./schema.ts";

/**
 * The sections need the whole form and not just its fields, since a pick list is bound through
 * form.choice.
 */
interface FormProps {
  form: SurveyForm<ExperimentColumns>;
}

/**
 * Shows the crop type list only for PADDY. The check that demands a crop type uses the same
 * isCropType, so nobody is asked for a value whose list is hidden.
 */
function CropTypeField({ form }: FormProps) {
  // The test reads the crop's name and not its id, so the list depends on CropCuttingName being
  // set together with CropCuttingId.
  if (!isCropType(form.fields)) return null;
  return (
    <PickField
      choice={form.choice("CropTypeId")}
      label="Crop Cutting Type"
      placeholder="Select Crop Type list"
      title="Select Crop Type List"
    />
  );
}

/**
 * Keeps one order of sections for both pages; only the content of Evidence varies and comes in as
 * media. The order of complaints is set in checks.ts, so moving an input here does not move its
 * message.
 */
function ExperimentFields({ form, media }: FormProps & { media: ComponentChildren }) {
  // A list stands for a pair of columns, such as CropCuttingId and CropCuttingName, so it goes
  // through form.choice. Typed, date and radio inputs hold one column and take the field itself.
  const { fields } = form;
  // Go by the bound column and not by the label when tracing a value: "Wet Weight" is stored in
  // NetWeight, "CCE Type" in MultiPickingId, "Taluka/Tehsil" in TehsilId and "Experiment Id" in
  // ExperimentNo. The plot's size is split over TotalArea and AreaId, so 2.5 alone does not say
  // acres or hectares; that is why the two inputs stand side by side.
  return (
    <>
      <Section title="Experiment">
        <DatePicker
          field={fields.CropCuttingDate}
          label="CCE Date"
          placeholder="Select Crop Cutting Date"
          earliest={0}
          latest={0}
        />
        <PickField
          choice={form.choice("CropSeasonId")}
          label="Crop Season"
          placeholder="Select Crop Season"
        />
        <PickField
          choice={form.choice("InsuranceCompanyId")}
          label="Insurance Company"
          placeholder="Select Insurance Company"
        />
        <PickField
          choice={form.choice("CropCuttingId")}
          label="Crop Name"
          placeholder="Select crop cutting list"
          title="Select Crop Cutting List"
        />
        <CropTypeField form={form} />
        <PickField
          choice={form.choice("MultiPickingId")}
          label="CCE Type"
          placeholder="Select Crop Type"
          title="Select CCE Type"
        />
      </Section>
      <Section title="Place">
        <PickField
          choice={form.choice("StateId")}
          label="State Name"
          placeholder="Select State Name"
          title="Select State"
        />
        <PickField
          choice={form.choice("DistrictId")}
          label="District Name"
          placeholder="Select District Name"
          title="Select District"
        />
        <PickField
          choice={form.choice("TehsilId")}
          label="Taluka/Tehsil/BLock Name"
          placeholder="Select Tehsil Name"
          title="Select Tehsil"
        />
        <PickField
          choice={form.choice("BlockId")}
          label="Mandal/Firka/Revenue/Circle/Hobli"
          placeholder="Select Block Name"
          title="Select Block"
        />
        <TextField field={fields.GpPC} label="Gram Panchayat" placeholder="Enter the gp/pc" />
        <TextField field={fields.Village} label="Village Name" placeholder="Enter the village" />
      </Section>
      <Section title="Farmer and plot">
        <PickField
          choice={form.choice("FarmerTypeId")}
          label="Farmer Type"
          placeholder="Select Farmer Type"
        />
        <TextField field={fields.FarmerName} label="Farmer Name" placeholder="Enter the farmer name" />
        <TextField field={fields.RandomNumber} label="Random Number" placeholder="Random Number" />
        <TextField
          field={fields.KhasraNumber}
          label="Survey/khasra Number"
          placeholder="Enter the khasra No."
        />
        <NumberField
          field={fields.ExperimentNo}
          label="Experiment Id"
          placeholder="Enter the Experiment No."
          limit={15}
          whole
        />
      </Section>
      <Section title="Evidence">{media}</Section>
      <Section title="Measurements">
        <NumberField
          field={fields.BioMassWetWeight}
          label="Bio Mass Wet Weight"
          placeholder="Bio mass wet weight"
          limit={8}
        />
        <NumberField field={fields.NetWeight} label="Wet Weight" placeholder="Wet Weight in Kg" limit={8} />
        <PickField
          choice={form.choice("CropConditionId")}
          label="Crop Condition"
          placeholder="Select Crop Condition"
        />
        <DateField field={fields.DateofSowing} label="Date of Sowing" />
        <RadioField
          field={fields.WhetherisIrrigated}
          label="Where plot is irrigated?(Yes/No)"
          options={IRRIGATED}
        />
        <PickField choice={form.choice("StressId")} label="Stress" placeholder="Select Stress" />
        <div class="side-by-side">
          <NumberField
            field={fields.TotalArea}
            label="Total Plot Area"
            placeholder="Total Plot Area"
            limit={3}
          />
          <PickField choice={form.choice("AreaId")} placeholder="Select Area" title="select Area" />
        </div>
        <PickField
          choice={form.choice("ShapeofAreaId")}
          label="Shape of CCE Plot"
          placeholder="Select Shape of CCE Plot"
        />
        <PickField
          choice={form.choice("DimensionofCCEId")}
          label="Dimension of CCE"
          placeholder="Dimension of CCE"
          title="Select Dimension of CCE"
        />
        <NumberField
          field={fields.MoisturePercentage}
          label="Moisture"
          placeholder="Moisture percentage"
          limit={3}
        />
      </Section>
      <Section title="Witness">
        <TextField
          field={fields.GovernmentOfficialName}
          label="Gov. Official Name"
          placeholder="Government official name"
        />
        <NumberField
          field={fields.MobileNumber}
          label="Gov. Mobile Number"
          placeholder="Mobile Number"
          limit={10}
          whole
        />
        <TextField field={fields.Designation} label="Designation" placeholder="Designation" />
      </Section>
      <Section title="Further details">
        <PickField
          choice={form.choice("CropingTypeId")}
          label="Croping Type"
          placeholder="Select Croping Type"
        />
        <PickField choice={form.choice("CCEStatusId")} label="CCE Status" placeholder="Select CCE Status" />
        <TextField field={fields.NameOfIU} label="Name of IU" placeholder="Name of IU" />
        <NumberField
          field={fields.MixedCropPercentage}
          label="Mixed Crop Percentage"
          placeholder="Mixed Crop Percentage"
          limit={2}
        />
        <PickField choice={form.choice("PickNoId")} label="Pick No" placeholder="Select Pick No" />
        <PickField
          choice={form.choice("NotifiedLevelId")}
          label="Notified Level Name"
          placeholder="Select Notified Level Name"
        />
        <TextField field={fields.Remark} label="Remark" placeholder="Remark" />
      </Section>
    </>
  );
}

const TITLE = "Crop Cutting Experiments Details";

/**
 * The offline form takes videos as well as photos. The page names neither of the two save
 * functions; it passes the controller on whole, so both reach the screen that way.
 */
export function OfflineExperimentPage({ controller }: PageProps<typeof OffLineCropCCEController>) {
  const { form } = controller;
  // getlocation is passed as a bare function, so it must work without being called on
  // form.position. It lets the surveyor ask for a single position while the watch has no fix yet.
  const media = (
    <>
      <VideoField videos={form.videos} />
      <CameraField photos={form.imagePaths} getlocation={form.position.getlocation} />
    </>
  );
  // Leads back to /offlinecce, as the list of drafts does.
  return (
    <SurveyFormScreen title={TITLE} back="/offlinecce" controller={controller} withCompass>
      <ExperimentFields form={form} media={media} />
    </SurveyFormScreen>
  );
}

/**
 * Takes photos only: there is no video field, and the camera field gets no getlocation. The way
 * back, /cceapp, is also where a successful online save leads.
 */
export function OnlineExperimentPage({ controller }: PageProps<typeof ContinueOnlineCCEController>) {
  const { form } = controller;
  return (
    <SurveyFormScreen title={TITLE} back="/cceapp" controller={controller} withCompass>
      <ExperimentFields form={form} media={<CameraField photos={form.imagePaths} />} />
    </SurveyFormScreen>
  );
}

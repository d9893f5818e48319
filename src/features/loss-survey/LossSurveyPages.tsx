/*
 * Draws the loss survey form for two screens that share one set of fields. The offline screen has
 * everything typed or picked by the user. The online screen starts with a search by intimation
 * number, and shows the form once the controller says that there are details, with the fields that
 * the lookup fills locked. Values live in the survey form object and not in these components, so
 * the fields only bind to it.
 */
import { Search } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { CameraField } from "#capture/MediaFields.tsx";
import { SurveyFormScreen } from "#capture/SurveyFormScreen.tsx";
import type { SurveyForm } from "#capture/survey-form.ts";
import { Button } from "#ui/Button.tsx";
import { DateField, DatePicker } from "#ui/DateFields.tsx";
import { FormCard, type PageProps, Section } from "#ui/Page.tsx";
import { PickField } from "#ui/PickField.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import type { newSureyController, OnlineSureyController } from "./form-controllers.ts";
import type { LossColumns } from "./schema.ts";

/**
 * Holds what differs between the two screens, so that the long list of fields exists once.
 * Whatever both screens share belongs in LossFields itself.
 */
interface FieldsProps {
  form: SurveyForm<LossColumns>;
  /** The fields that a lookup fills are read-only. */
  lookedUp?: boolean;
  /**
   * Handed in as a ready element, since one screen offers a date picker here and the other a
   * read-only text.
   */
  surveyDate: ComponentChildren;
  /**
   * Drawn at the end of the Assessment section. The offline screen puts the intimation number
   * there; the online screen leaves it out and so shows nothing.
   */
  last?: ComponentChildren;
}

/**
 * With lookedUp set, the season, insurer, state and district are locked, as are the farmer's name,
 * phone, father's name, affected area, account, bank, branch and Aadhar number. The rest stays
 * open, for example tehsil, block, village, crop and khasra number, so the surveyor can still
 * complete the visit. A field that the lookup starts to fill needs readOnly here as well, or the
 * user could overwrite it.
 */
function LossFields({ form, lookedUp, surveyDate, last }: FieldsProps) {
  // The fields carry the column names of the schema, odd spellings such as PremuimAmount included,
  // so a name can be changed only together with its column.
  const { fields } = form;
  // Gives either the lock or the hint, never both: unlessLookedUp("Bank Name") is { readOnly: true
  // } on the online screen and { placeholder: "Bank Name" } on the offline one, where lookedUp is
  // undefined and counts as false. The result is spread into the field, so a field using it should
  // not set a placeholder of its own as well.
  const unlessLookedUp = (placeholder: string) => (lookedUp ? { readOnly: true } : { placeholder });
  // Picks go through form.choice with the id column, while typed fields and dates bind to the
  // field directly. The camera gets the photo paths and the locating function from the same form,
  // so pictures and position belong to one survey.
  return (
    <>
      <Section title="Survey">
        {surveyDate}
        <PickField
          choice={form.choice("SeasonId")}
          label="Season"
          placeholder="Select Season"
          readOnly={lookedUp}
        />
        <PickField
          choice={form.choice("InsuranceCompanyId")}
          label="Insurance Company"
          placeholder="Select Insurance Company"
          readOnly={lookedUp}
        />
      </Section>
      <Section title="Place">
        <PickField
          choice={form.choice("StateId")}
          label="State"
          placeholder="Select State Name"
          title="Select State"
          readOnly={lookedUp}
        />
        <PickField
          choice={form.choice("DistrictId")}
          label="District"
          placeholder="Select District Name"
          title="Select District"
          readOnly={lookedUp}
        />
        <PickField
          choice={form.choice("TehsilId")}
          label="Tehsil Name"
          placeholder="Select Tehsil Name"
          title="Select Tehsil"
        />
        <PickField
          choice={form.choice("BlockId")}
          label="Block Name"
          placeholder="Select Block Name"
          title="Select Block"
        />
        <TextField field={fields.GpPC} label="GP / PC" placeholder="Enter the gp/pc" />
        <TextField field={fields.Village} label="Village" placeholder="Enter the village" />
      </Section>
      <Section title="Farmer and plot">
        <PickField
          choice={form.choice("FarmerTypeId")}
          label="Farmer Type"
          placeholder="Select Farmer Type"
        />
        <TextField
          field={fields.FarmerName}
          label="Farmer Name"
          limit={25}
          {...unlessLookedUp("Enter the farmer name")}
        />
        <NumberField
          field={fields.FarmerPhoneNo}
          label="Farmer Phone No."
          limit={10}
          whole
          {...unlessLookedUp("Enter the Farmer Phone No")}
        />
        <TextField
          field={fields.FatherName}
          label="Father Name"
          limit={25}
          {...unlessLookedUp("Enter the Father Name")}
        />
        <PickField
          choice={form.choice("CropCuttingId")}
          label="Crop Name"
          placeholder="Select crop cutting list"
          title="Select Crop Cutting List"
        />
        <TextField
          field={fields.KhasraNumber}
          label="khasra No."
          placeholder="Enter the khasra No."
          limit={20}
        />
      </Section>
      <Section title="Evidence">
        <CameraField photos={form.imagePaths} getlocation={form.position.getlocation} />
      </Section>
      <Section title="Damage">
        <DateField field={fields.DateofSowing} label="Date of Sowing" />
        <DateField field={fields.DateofLoss} label="Date of Loss" />
        <DateField field={fields.Dateofharvestingifdone} label="Date of harvesting if done" />
        <PickField
          choice={form.choice("CauseOfLossId")}
          label="Cause of loss"
          placeholder="Select Stress"
          title="Select Cause Of Loss"
        />
        <NumberField
          field={fields.CostOfInputs}
          label="Cost Of Inputs"
          placeholder="Cost Of Inputs"
          limit={8}
        />
        <NumberField
          field={fields.TotalAreaInsured}
          label="Area insured (in ht.)"
          placeholder="Area insured"
          limit={8}
        />
        <NumberField
          field={fields.TotalAreaaffected}
          label="Area affected (in ht.)"
          limit={8}
          {...unlessLookedUp("Area affected (in ht.)")}
        />
        <NumberField
          field={fields.TotalAreaOfFarmer}
          label="Area of Farmer (in ht.)"
          placeholder="Area of Farmer (in ht.)"
          limit={8}
        />
      </Section>
      <Section title="Claim">
        <NumberField
          field={fields.PremuimAmount}
          label="Premuim Amount"
          placeholder="Premuim Amount"
          limit={8}
        />
        <DateField field={fields.DateOfDeductionPremium} label="Date of deduction premium" />
        <DateField field={fields.DateOfIntimationByFarmer} label="DateOfIntimationByFarmer" />
        <TextField
          field={fields.AccountNumber}
          label="Account Number"
          limit={20}
          {...unlessLookedUp("Account Number")}
        />
        <TextField field={fields.BankName} label="Bank Name" limit={30} {...unlessLookedUp("Bank Name")} />
        <TextField
          field={fields.BankBranchAddressWithPinCode}
          label="Bank Branch Address With Pin Code"
          limit={30}
          {...unlessLookedUp("Bank Branch Address With Pin Code")}
        />
        <TextField
          field={fields.FarmerAddressWithPinCode}
          label="Farmer Address With Pin Code"
          placeholder="Farmer Address With Pin Code"
          limit={30}
        />
        <DateField field={fields.DateOfIntimationToVendor} label="Date Of Intimation to vendor" />
      </Section>
      <Section title="Assessment">
        <NumberField
          field={fields.ExpectedYieldWeight}
          label="Expected Yield kg/hec.(Mandatory for Mid season surveys)"
          placeholder="Expected Yield kg/hec"
          limit={8}
        />
        <NumberField field={fields.LossPercentage} label="Loss%" placeholder="Loss Percentage" limit={3} />
        <PickField
          choice={form.choice("StatusId")}
          label="Status"
          placeholder="Status"
          title="Select Status"
        />
        <TextField
          field={fields.SurveyRemarks}
          label="Survey Remarks"
          placeholder="Survey Remarks"
          limit={50}
        />
        <NumberField
          field={fields.AadharNo}
          label="Aadhar Number"
          limit={12}
          whole
          {...unlessLookedUp("Aadhar Number")}
        />
        {last}
      </Section>
    </>
  );
}

const TITLE = "Palvoro Survey Details";

export function OfflineLossPage({ controller }: PageProps<typeof newSureyController>) {
  const { SurveyDate, IntimationNo } = controller.form.fields;
  // The earliest and latest bounds of the date picker are equal, which leaves no range to choose
  // from. The intimation number is typed here, as no search supplies it.
  return (
    <SurveyFormScreen title={TITLE} back="/offlineSurvey" controller={controller}>
      <LossFields
        form={controller.form}
        surveyDate={
          <DatePicker
            field={SurveyDate}
            label="Survey Date"
            placeholder="Select Survey Date"
            earliest={0}
            latest={0}
          />
        }
        last={<TextField field={IntimationNo} label="Intimation No" placeholder="Intimation No" limit={20} />}
      />
    </SurveyFormScreen>
  );
}

export function OnlineLossPage({ controller }: PageProps<typeof OnlineSureyController>) {
  const { form, search, showsDetails, GetImitationDetails } = controller;
  // The button has no action of its own; the search runs through the submit handler of the card
  // around it. The card is built apart from the survey fields because it has to be usable before
  // there are any details.
  const lookup = (
    <FormCard onSubmit={GetImitationDetails}>
      <TextField field={search} placeholder="Master IntimationNo" limit={50} />
      <Button icon={Search}>Search</Button>
    </FormCard>
  );
  // Reading showsDetails.value while drawing subscribes the page, so the form appears when the
  // controller sets the signal. While it is false, isHidden is true and the search card, passed as
  // the lead, is the way forward. The survey date is shown as plain locked text, since it is not
  // the user's to pick on this screen.
  return (
    <SurveyFormScreen
      title={TITLE}
      back="/surveyapp"
      controller={controller}
      lead={lookup}
      isHidden={!showsDetails.value}
    >
      <LossFields
        form={form}
        lookedUp
        surveyDate={<TextField field={form.fields.SurveyDate} label="Survey Date" readOnly />}
      />
    </SurveyFormScreen>
  );
}

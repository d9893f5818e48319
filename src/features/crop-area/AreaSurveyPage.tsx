/*
 * Draws the form for a crop area survey, with the dialog that measures a field by walking round
 * it. Inputs are bound to the fields and choices of the controller's `form`, so the page keeps no
 * state of its own. Tapping an area field opens the dialog for that crop through `tracker`, and Ok
 * there writes the measured figure back into the same form field. Both halves must therefore come
 * from one controller.
 */
import { Footprints } from "lucide-preact";
import { CameraField } from "#capture/MediaFields.tsx";
import { SurveyFormScreen } from "#capture/SurveyFormScreen.tsx";
import { Button } from "#ui/Button.tsx";
import { DateField, DatePicker } from "#ui/DateFields.tsx";
import { Sheet } from "#ui/Dialog.tsx";
import { type PageProps, Section } from "#ui/Page.tsx";
import { PickField } from "#ui/PickField.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import { AREA_FIELDS, type BoundaryTracker } from "./boundary-tracker.ts";
import type { newSureyVcsController } from "./form-controller.ts";
import "./crop-area.css";

/**
 * One dialog serves all the crop areas, since the tracker remembers which field opened it. Start
 * empties that crop's boundary and collects new points; Stop reports the point counts and puts the
 * computed area into `TotalArea`. That box can also be typed in, and Ok takes whatever it holds,
 * or 0 if it is empty. `onClose` leaves the form's area as it was.
 */
function AreaDialog({ tracker }: { tracker: BoundaryTracker }) {
  // Reading the signal here makes the dialog redraw when it opens or closes. Returning null
  // removes only the sheet: the points and a running walk live in the tracker, so they outlast it.
  if (!tracker.isOpen.value) return null;
  return (
    <Sheet
      name="Area Calculation"
      onClose={tracker.close}
      actions={<Button action={tracker.GetAreaAfterCalculation}>Ok</Button>}
    >
      <div class="sheet-body stack">
        <div class="tracker-row">
          <Button action={tracker.StartLocationTracker}>Start</Button>
          <NumberField field={tracker.TotalArea} placeholder="Area (sq m)" limit={8} />
          <Button secondary action={tracker.StopLocationTracker}>
            Stop
          </Button>
        </div>
        <TextField field={tracker.LatLong} placeholder="Latest position" />
      </div>
    </Sheet>
  );
}

/**
 * Two inputs concern the village: picking one from the list copies its name into the free text
 * field `Village`, which can still be edited afterwards. The names of crops 2 and 3 are plain
 * text, whereas crop 1 is chosen from a list. `AreaDialog` sits inside the form screen but outside
 * the sections, and draws nothing until an area field is tapped.
 */
export function AreaSurveyPage({ controller }: PageProps<typeof newSureyVcsController>) {
  const { form, tracker } = controller;
  const { fields } = form;
  return (
    <SurveyFormScreen title="Survey (VCS)" back="/offlineSurveyVCS" controller={controller}>
      <Section title="Survey">
        <DatePicker
          field={fields.SurveyDate}
          label="Survey Date"
          placeholder="Select Survey Date"
          earliest={0}
          latest={0}
        />
        <PickField choice={form.choice("SeasonId")} label="Season" placeholder="Select Season" />
        <PickField
          choice={form.choice("InsuranceCompanyId")}
          label="Insurance Company"
          placeholder="Select Insurance Company"
        />
      </Section>
      <Section title="Place">
        <PickField
          choice={form.choice("StateId")}
          label="State"
          placeholder="Select State Name"
          title="Select State"
        />
        <PickField
          choice={form.choice("DistrictId")}
          label="District"
          placeholder="Select District Name"
          title="Select District"
        />
        <PickField
          choice={form.choice("TehsilId")}
          label="Tehsil Name"
          placeholder="Select Tehsil Name"
          title="Select Tehsil"
        />
        <TextField field={fields.GpPC} label="GP / PC" placeholder="Enter the gp/pc" />
        <PickField
          choice={form.choice("VillageId")}
          label="Village Name"
          placeholder="Select Village Name"
          title="Select Village"
        />
        <TextField field={fields.Village} label="Village" placeholder="Enter the village" />
      </Section>
      <Section title="Farmer and plot">
        <TextField
          field={fields.FarmerName}
          label="Farmer Name"
          placeholder="Enter the farmer name"
          limit={25}
        />
        <NumberField
          field={fields.FarmerPhoneNo}
          label="Farmer Phone No."
          placeholder="Enter the Farmer Phone No"
          limit={10}
          whole
        />
        <TextField
          field={fields.FatherName}
          label="Father Name"
          placeholder="Enter the Father Name"
          limit={25}
        />
        <PickField
          choice={form.choice("CropCuttingId")}
          label="Select Crop sown (Crop 1)"
          placeholder="Select Crop sown (Crop 1)"
          title="Select Crop Cutting List"
        />
        <TextField
          field={fields.CropCuttingName2}
          label="Enter name of crop 2"
          placeholder="Enter name of crop 2"
          limit={50}
        />
        <TextField
          field={fields.CropCuttingName3}
          label="Enter name of crop 3"
          placeholder="Enter name of crop 3"
          limit={50}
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
      <Section title="Measurements">
        <DateField field={fields.DateofSowing} label="Date of Sowing" />
        {AREA_FIELDS.map((name, index) => {
          // Numbers the areas by their place in `AREA_FIELDS`, so that order decides which crop a
          // field stands for: index 0, `TotalAreaInsured`, is shown as "Area under Crop 1".
          // Reordering the list would relabel the inputs without moving any stored values.
          const label = `Area under Crop ${index + 1}`;
          // The tap passes this field's own name, which the tracker holds until Ok. Without it,
          // the area would land in whichever field was opened before.
          return (
            <NumberField
              key={name}
              field={fields[name]}
              label={label}
              placeholder={label}
              limit={8}
              icon={Footprints}
              onTap={() => tracker.GetAreaModelPopup(name)}
            />
          );
        })}
      </Section>
      <Section title="Further details">
        <TextField
          field={fields.FarmerAddressWithPinCode}
          label="Farmer Address With Pin Code"
          placeholder="Farmer Address With Pin Code"
          limit={30}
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
          placeholder="Aadhar Number"
          limit={12}
          whole
        />
      </Section>
      <AreaDialog tracker={tracker} />
    </SurveyFormScreen>
  );
}

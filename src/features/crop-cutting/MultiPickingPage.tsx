/*
 * Shows a search form above a table of matches. Submitting runs the controller's lookup, which
 * reads the very fields the inputs write to and fills the results the table is bound to.
 */
import { Search } from "lucide-preact";
import { Button } from "#ui/Button.tsx";
import { DataTable } from "#ui/DataTable.tsx";
import { FormCard, Page, type PageProps } from "#ui/Page.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import type { MultiPickingController } from "./multi-picking.ts";

export function MultiPickingPage({ controller }: PageProps<typeof MultiPickingController>) {
  // CCEID and ExperimentId may stay empty, as the lookup then sends 0 for them.
  const { CCEID, RandomNumber, ExperimentId } = controller.CropCutting;
  return (
    <Page title="Get Multi Picking" back="/cceapp">
      <FormCard onSubmit={controller.GetMultiPickingData}>
        <NumberField field={CCEID} label="CCE ID" placeholder="Enter CCEID" whole />
        <TextField field={RandomNumber} label="Random Number" placeholder="Enter Random Number" />
        <TextField field={ExperimentId} label="Experiment Id" placeholder="Enter Experiment Id" />
        <Button icon={Search}>Get Multi Picking</Button>
      </FormCard>
      <DataTable results={controller.results} />
    </Page>
  );
}

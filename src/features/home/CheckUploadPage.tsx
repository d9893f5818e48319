/*
 * Lets the user look up what was uploaded for one crop cutting date: the picker writes the date
 * into the controller's field, the button runs the lookup with it, and the table below shows the
 * results that the same controller holds.
 */
import { Button } from "#ui/Button.tsx";
import { DataTable } from "#ui/DataTable.tsx";
import { DatePicker } from "#ui/DateFields.tsx";
import { Page, type PageProps, Section } from "#ui/Page.tsx";
import type { CheckUploadDataController } from "./check-upload-controller.ts";

export function CheckUploadPage({ controller }: PageProps<typeof CheckUploadDataController>) {
  const { CheckUploadData, GetUploadData, results } = controller;
  return (
    <Page title="Check Upload Data" back="/home" backAsWord>
      <Section>
        <DatePicker
          field={CheckUploadData.CropCuttingDate}
          placeholder="Select Crop Cutting Date"
          earliest={-5}
          latest={0}
        />
        <Button action={GetUploadData}>Check Survey Uploaded Data</Button>
      </Section>
      <DataTable results={results} />
    </Page>
  );
}

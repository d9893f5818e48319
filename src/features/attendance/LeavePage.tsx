/*
 * Draws the leave request form under a table of results. The controller supplies the fields, the
 * table's contents and the save action; this page only lays them out and does no checking. The
 * number is read-only, so its value has to come from the controller.
 */
import { Button } from "#ui/Button.tsx";
import { DataTable } from "#ui/DataTable.tsx";
import { DatePicker } from "#ui/DateFields.tsx";
import { Page, type PageProps, Section } from "#ui/Page.tsx";
import { TextField } from "#ui/TypedFields.tsx";
import type { requestleaveController } from "./leave-controller.ts";
import "./attendance.css";

export function LeavePage({
  controller: { Leave, results, SaveRequestLeave },
}: PageProps<typeof requestleaveController>) {
  const buttons = (
    <div class="stack tight">
      <Button action={SaveRequestLeave}>अनुरोध अवकाश दर्ज करे/Leave Request</Button>
      <Button secondary action="/home">
        वापस/Back
      </Button>
    </div>
  );
  // The page is drawn without a header, which is why the way back to the home screen sits with the
  // save button in `buttons`. Keep the two together if the actions are ever changed.
  return (
    <Page title="Request Leave" withoutHeader actions={buttons}>
      <div class="leave-list">
        <DataTable results={results} />
      </div>
      <Section>
        <DatePicker field={Leave.StartDate} label="तारीख से/From Date" earliest={0} />
        <DatePicker field={Leave.EndDate} label="तारीख तक/To Date" earliest={0} />
        <TextField
          field={Leave.CoordinatorName}
          label="आपका समन्वयक कौन है/Who is your coordinator"
          placeholder="आपका समन्वयक दर्ज करें"
        />
        <TextField
          field={Leave.AadharNumber}
          label="आपका आधार संख्या"
          placeholder="आधार संख्या दर्ज करें"
          readOnly
        />
        <TextField
          field={Leave.Remarks}
          label="छुट्टी का कारण/Reason of leave"
          placeholder="छुट्टी का कारण दर्ज करें"
          rows={3}
        />
      </Section>
    </Page>
  );
}

/*
 * Draws the attendance screen: the worker's details as plain facts, the camera button with the
 * picture taken, and the button that sends it all. Nothing but the picture is entered here, since
 * the controller fills the details from the login. Taking a picture changes `imagePaths`, from
 * which the photo below the button is drawn.
 */
import { CalendarDays, Camera } from "lucide-preact";
import { StoredPhoto } from "#capture/MediaFields.tsx";
import type { Field } from "#core/field.ts";
import { Button } from "#ui/Button.tsx";
import { FieldFrame } from "#ui/FieldFrame.tsx";
import { Page, type PageProps, Section } from "#ui/Page.tsx";
import { TextField } from "#ui/TypedFields.tsx";
import type { attendanceController } from "./attendance-controller.ts";
import "./attendance.css";

/**
 * Shows a field's text without an input, for details the worker may read but not change.
 */
function Fact({ label, field }: { label: string; field: Field }) {
  return (
    <div>
      <dt>{label}</dt>
      <dd>{field.text}</dd>
    </div>
  );
}

export function AttendancePage({ controller }: PageProps<typeof attendanceController>) {
  const { Attendance, imagePaths } = controller;
  // Built apart from the page body because it goes into the page's `actions`. It starts the checks
  // as well as the upload, so it can be pressed before a picture exists and then answers with a
  // message.
  const mark = (
    <Button action={controller.saveCropCuttingDetails}>अपनी उपस्तिथि दर्ज करे/Mark Attendance</Button>
  );
  return (
    <Page title="Marks Attendance" back="/home" actions={mark}>
      <Button secondary icon={CalendarDays} action={controller.CheckUserAndRequestLeave}>
        यहां क्लिक करे/Request Leave
      </Button>
      <Section>
        <TextField
          field={Attendance.AadharNumber}
          label="आपका आधार संख्या/मोबाइल नंबर"
          placeholder="आधार संख्या/मोबाइल नंबर दर्ज करें"
          readOnly
        />
        <dl class="worker-facts stack tight">
          <Fact label="आपका नाम/Hello" field={Attendance.UserName} />
          <Fact label="आपका पद/Designation" field={Attendance.Designation} />
          <Fact label="काम सुरु करने की तारीख/Date Of joining" field={Attendance.DateOfJoining} />
        </dl>
      </Section>
      <div class="self-photo card">
        <FieldFrame label="यहां क्लिक करे/Select Camera" inputId="btnCamera" checked={[imagePaths]}>
          <button id="btnCamera" type="button" onClick={controller.addImage}>
            <Camera size={32} />
          </button>
          {imagePaths.entries.map((location) => (
            <StoredPhoto key={location} location={location} caption="Self Photo" />
          ))}
        </FieldFrame>
      </div>
    </Page>
  );
}

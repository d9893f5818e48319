/*
 * Draws the sign-up form over the fields its controller creates. Submitting hands control to
 * `fnSignUp`, which checks and sends them, and empties them only once the record is stored.
 */
import { Button } from "#ui/Button.tsx";
import { DateField } from "#ui/DateFields.tsx";
import { FormCard, type PageProps } from "#ui/Page.tsx";
import { RadioField } from "#ui/RadioField.tsx";
import { NumberField, TextField } from "#ui/TypedFields.tsx";
import { AccountFrame } from "./AccountFrame.tsx";
import type { SignUpController } from "./sign-up-controller.ts";

/**
 * The record also has `DeviceUUIDNumber` and `ImeiNumber`, which get no input here. Gender starts
 * as "Male", so it needs no emptiness check, and the Pan number may stay empty, because the
 * controller's checks do not ask for it.
 */
export function SignUpPage({ controller: { SignUp, fnSignUp } }: PageProps<typeof SignUpController>) {
  return (
    <AccountFrame>
      <FormCard onSubmit={fnSignUp}>
        <TextField field={SignUp.FName} placeholder="Enter First Name" />
        <TextField field={SignUp.LName} placeholder="Enter Last Name" />
        <RadioField field={SignUp.Gender} label="Gender" options={{ Male: "Male", Female: "Female" }} />
        <DateField field={SignUp.DateofBirth} label="Date of Birth" required />
        <TextField field={SignUp.EmailId} placeholder="Enter your Email Id" keyboard="email" />
        <NumberField field={SignUp.AadharNumber} placeholder="Enter your Aadhar Number" limit={16} whole />
        <NumberField field={SignUp.Mobile} placeholder="Enter your Mobile Number" limit={10} whole />
        <TextField
          field={SignUp.PanNumber}
          placeholder="Enter your Pan Number"
          limit={15}
          keyboard="capitals"
        />
        <Button>Sign Up</Button>
        <Button secondary action="/login">
          Login
        </Button>
      </FormCard>
    </AccountFrame>
  );
}

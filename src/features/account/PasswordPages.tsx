/*
 * Draws the forgotten-password steps and the password change, both on top of one controller type
 * and its `ForgetPassword` fields. The pages only bind inputs and buttons; checks, server calls,
 * messages and the move to the next step all happen in the controller.
 */
import { Button } from "#ui/Button.tsx";
import { FormCard, Page, type PageProps } from "#ui/Page.tsx";
import { NumberField, PasswordField, TextField } from "#ui/TypedFields.tsx";
import { AccountFrame } from "./AccountFrame.tsx";
import type { ChangePasswordController } from "./password-controller.ts";

type Props = PageProps<typeof ChangePasswordController>;

export function ForgetPasswordPage({ controller }: Props) {
  const { UserId, OTP, Password, Confirm } = controller.ForgetPassword;
  // Reading the signal while rendering redraws the page when the controller moves on. The three
  // comparisons below exclude one another, so one form shows at a time, and a failed call leaves
  // the current one up. Re-sending a code sets the block to "code" again, which changes nothing on
  // screen.
  const block = controller.block.value;
  return (
    <AccountFrame>
      {block === "userId" && (
        <FormCard onSubmit={controller.fnSendOtp}>
          <TextField field={UserId} placeholder="Enter your UserId" keyboard="userId" />
          <Button>Send OTP</Button>
        </FormCard>
      )}
      {block === "code" && (
        <FormCard onSubmit={controller.fnVerifyOtp}>
          <NumberField field={OTP} label="Verify OTP" placeholder="Enter your OTP" whole />
          <Button>Validate</Button>
          <Button secondary action={controller.fnSendOtp}>
            Re-Send OTP
          </Button>
        </FormCard>
      )}
      {block === "password" && (
        <FormCard onSubmit={controller.fnForgetPassword}>
          <PasswordField field={Password} label="New Password" placeholder="Enter your Password" />
          <PasswordField field={Confirm} label="Confirm Password" placeholder="Enter Confirm Password" />
          <Button>Submit</Button>
        </FormCard>
      )}
    </AccountFrame>
  );
}

/**
 * There is no user id input here, because `fnChangePassword` copies it from the login just before
 * sending.
 */
export function ChangePasswordPage({ controller }: Props) {
  const { OldPassword, Password, Confirm } = controller.ForgetPassword;
  return (
    <Page title="Change Password" back="/home">
      <FormCard onSubmit={controller.fnChangePassword}>
        <PasswordField field={OldPassword} placeholder="Enter your old Password" />
        <PasswordField field={Password} placeholder="Enter your Password" />
        <PasswordField field={Confirm} placeholder="Confirm your Password" />
        <Button>Submit</Button>
      </FormCard>
    </Page>
  );
}

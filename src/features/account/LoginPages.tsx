/*
 * Draws the splash screen and the login form. The form holds no state of its own: its fields write
 * straight into the `Login` record handed over by the controller, and submitting calls
 * `fnCheckUserCredential`, which reads nothing from the page and decides whether to move on. The
 * sign-up and password screens are reached by plain hash links.
 */
import { WifiOff } from "lucide-preact";
import { linkTo } from "#core/routes.ts";
import { Button } from "#ui/Button.tsx";
import { FormCard, type PageProps } from "#ui/Page.tsx";
import { Logo, Spinner } from "#ui/Pictures.tsx";
import { PasswordField, TextField } from "#ui/TypedFields.tsx";
import { AccountFrame } from "./AccountFrame.tsx";
import type { LoginController } from "./login-controller.ts";

export function LoadingPage() {
  return (
    <main class="splash stack">
      <h1>
        <Logo />
      </h1>
      <Spinner />
    </main>
  );
}

/**
 * `Login` is the app state's own record, not a copy, so a user id left there by `abandonSession`
 * is still filled in here.
 */
export function LoginPage({
  controller: { Login, fnCheckUserCredential },
}: PageProps<typeof LoginController>) {
  return (
    <AccountFrame title="OVRA App -UAT">
      <FormCard onSubmit={fnCheckUserCredential}>
        <div>
          <h2>Login</h2>
          <p class="muted">Enter Your Details</p>
        </div>
        <TextField field={Login.UserID} placeholder="Enter your User Id" keyboard="userId" />
        <PasswordField field={Login.Password} placeholder="Enter your Password" />
        <div class="account-links">
          <a href={linkTo("/sign-up")}>Sing Up?</a>
          <a href={linkTo("/forget-password")}>Forget Password?</a>
        </div>
        <Button>Login</Button>
        <Button secondary icon={WifiOff} action="/ContinuewithoutLogin">
          Without Login
        </Button>
      </FormCard>
    </AccountFrame>
  );
}

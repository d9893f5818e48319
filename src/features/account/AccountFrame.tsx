import type { ComponentChildren } from "preact";
import { Logo } from "#ui/Pictures.tsx";
import "./account.css";

/** The screens before the login: the logo and a title in place of a header bar. */
export function AccountFrame({
  title = "OVRA App",
  children,
}: {
  title?: string;
  children: ComponentChildren;
}) {
  return (
    <div class="account">
      <header>
        <Logo />
        <h1>{title}</h1>
      </header>
      <main class="stack">{children}</main>
    </div>
  );
}

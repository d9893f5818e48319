import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { linkTo, type Route } from "#core/routes.ts";
import "./button.css";

interface ButtonProps {
  children: ComponentChildren;
  /** A handler to call, or a route to open. Without either, the button submits its form. */
  action?: (() => unknown) | Route;
  icon?: LucideIcon;
  secondary?: boolean;
  disabled?: boolean;
  /** A double tap counts as one. */
  once?: boolean;
}

export function Button({ children, action, icon: Icon, secondary, disabled, once }: ButtonProps) {
  const look = secondary ? "button secondary" : "button";
  const content = (
    <>
      {Icon && <Icon size={20} />}
      {children}
    </>
  );
  return typeof action === "string" ? (
    <a class={look} href={linkTo(action)}>
      {content}
    </a>
  ) : (
    <button
      class={look}
      type={action ? "button" : "submit"}
      disabled={disabled}
      onClick={({ detail: tapCount }) => (once && tapCount > 1) || action?.()}
    >
      {content}
    </button>
  );
}

export function IconButton({
  name,
  icon: Icon,
  action,
}: {
  name: string;
  icon: LucideIcon;
  action(): unknown;
}) {
  return (
    <button class="icon-button" type="button" aria-label={name} onClick={() => action()}>
      <Icon />
    </button>
  );
}

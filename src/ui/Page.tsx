import { ArrowLeft } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { linkTo, type Route } from "#core/routes.ts";
import "./page.css";

/** The props of the page that shows the given controller. */
export interface PageProps<Start extends (...args: never[]) => unknown> {
  controller: ReturnType<Start>;
}

export interface HeaderProps {
  title: string;
  back?: Route;
  /** Shows the word "Back" in place of the arrow. */
  backAsWord?: boolean;
  /** Takes the arrow's place. */
  menuButton?: ComponentChildren;
}

function HeaderBar({ title, back, backAsWord, menuButton }: HeaderProps) {
  return (
    <header class="header-bar">
      {menuButton}
      {back && (
        <a class={backAsWord ? "icon-button back-word" : "icon-button"} href={linkTo(back)} aria-label="Back">
          {backAsWord ? "Back" : <ArrowLeft />}
        </a>
      )}
      <h1>{title}</h1>
    </header>
  );
}

interface Props extends HeaderProps {
  children: ComponentChildren;
  /** Buttons that stay in reach at the foot of the screen. */
  actions?: ComponentChildren;
  /** Leaves the title to screen readers. */
  withoutHeader?: boolean;
}

export function Page({ children, actions, withoutHeader, ...header }: Props) {
  return (
    <div class="page">
      {!withoutHeader && <HeaderBar {...header} />}
      <main class="stack">
        {withoutHeader && <h1 class="visually-hidden">{header.title}</h1>}
        {children}
      </main>
      {actions && <footer class="page-actions">{actions}</footer>}
    </div>
  );
}

export function Section({ title, children }: { title?: string; children: ComponentChildren }) {
  return (
    <section class="section card stack">
      {title && <h2>{title}</h2>}
      {children}
    </section>
  );
}

/** A card of fields whose keyboard's Go key presses the button without an action of its own. */
export function FormCard({ onSubmit, children }: { onSubmit(): unknown; children: ComponentChildren }) {
  return (
    <form
      class="card stack"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

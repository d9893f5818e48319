import type { ComponentChildren, FunctionComponent } from "preact";
import type { Screen } from "#core/screen.ts";

/** Starts a route's controller, and returns the page that shows it. */
export type StartScreen = (screen: Screen) => ComponentChildren;

export function withController<Controller>(
  start: (screen: Screen) => Controller,
  Page: FunctionComponent<{ controller: NoInfer<Controller> }>,
): StartScreen {
  return (screen) => <Page controller={start(screen)} />;
}

export function alone(Page: FunctionComponent): StartScreen {
  return () => <Page />;
}

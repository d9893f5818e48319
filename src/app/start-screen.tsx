import { signal } from "@preact/signals";
import type { ComponentChildren, FunctionComponent } from "preact";
import type { Screen } from "#core/screen.ts";
import { LoadingPage } from "#features/account/LoginPages.tsx";
import { resumeSession } from "#features/account/login-controller.ts";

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

/**
 * A screen that needs the session user. Android restores a discarded page at its last address, and the
 * back button reaches it after a log-off, so its controller waits until there is a user.
 */
export function needingUser(start: StartScreen): StartScreen {
  return (screen) => {
    if (screen.state.session === "open") return start(screen);
    const page = signal<ComponentChildren>(<LoadingPage />);
    void resumeSession(screen).then((hasUser) => {
      if (!hasUser) screen.replace("/login");
      else if (!screen.closed.aborted) page.value = start(screen);
    });
    const CurrentPage = () => page.value;
    return <CurrentPage />;
  };
}

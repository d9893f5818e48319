import type { Platform } from "#platform/platform.ts";
import type { Settings } from "#platform/settings.ts";
import { AppState } from "./app-state.ts";
import { Busy } from "./busy.ts";
import { Navigation } from "./navigation.ts";
import { Notices } from "./notices.ts";
import type { Route } from "./routes.ts";
import { Viewfinder } from "./viewfinder.ts";

/** What lives for a whole run of the app. */
export interface App {
  state: AppState;
  platform: Platform;
  navigation: Navigation;
  notices: Notices;
  viewfinder: Viewfinder;
}

/**
 * What a controller is handed. Once the screen is closed its timers and route changes do nothing,
 * so that a late reply can never pull the worker out of another form.
 */
export interface Screen extends Omit<App, "navigation"> {
  closed: AbortSignal;
  busy: Busy;
  /** Asking for the route already shown changes nothing. */
  open(route: Route): void;
  /** Like `open`, for a screen that the phone's back button should not return to. */
  replace(route: Route): void;
  /** Starts the route's controller again even when the route is already shown. */
  openAfresh(route: Route): void;
  after(milliseconds: number, action: () => void): void;
}

export function createApp(settings: Settings, platform: Platform): App {
  const state = new AppState(settings);
  if (platform.logOffMark.isSet()) state.session = "closed";
  return {
    state,
    platform,
    navigation: new Navigation(platform.address),
    notices: new Notices(),
    viewfinder: new Viewfinder(),
  };
}

export function openScreen({ navigation, ...app }: App): { screen: Screen; close(): void } {
  const lifetime = new AbortController();
  const whileOpen = (action: () => void) => {
    if (!lifetime.signal.aborted) action();
  };
  return {
    screen: {
      ...app,
      closed: lifetime.signal,
      busy: new Busy(),
      open: (route) => whileOpen(() => navigation.open(route)),
      replace: (route) => whileOpen(() => navigation.replace(route)),
      openAfresh: (route) => whileOpen(() => navigation.openAfresh(route)),
      after: (milliseconds, action) => setTimeout(whileOpen, milliseconds, action),
    },
    close() {
      lifetime.abort();
      app.viewfinder.cancel();
      app.notices.cancelQuestions();
    },
  };
}

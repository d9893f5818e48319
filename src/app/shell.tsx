/*
 * Connects navigation to the page: each visit closes the screen before it, opens a new one, looks
 * up its start function and renders the result among the app-wide dialogs and notices.
 */
import { render } from "preact";
import { FilesContext } from "#capture/use-file-url.ts";
import { ViewfinderDialog } from "#capture/ViewfinderDialog.tsx";
import { type App, openScreen } from "#core/screen.ts";
import { BusyOverlay } from "#ui/BusyOverlay.tsx";
import { ToastsIfOnTop } from "#ui/Dialog.tsx";
import { QuestionDialog } from "#ui/QuestionDialog.tsx";
import { NoticesContext } from "#ui/Toasts.tsx";
import { findScreen } from "./route-table.ts";

/** Shows the current route's screen in `root` from now on. Returns what ends that. */
export function runShell(app: App, root: HTMLElement, onLoadFailure: (error: unknown) => void): () => void {
  // Does nothing until the first visit, so `show` and the returned function can call it without a
  // check.
  let closeScreen = () => {};

  async function show(visit: { path: string }) {
    closeScreen();
    const { screen, close } = openScreen(app);
    // Set before the wait below, so that a visit arriving meanwhile can close this screen.
    closeScreen = close;
    const start = await findScreen(visit.path);
    // A newer visit has closed this screen during the loading; going on would draw the older page
    // over the newer one.
    if (screen.closed.aborted) return;

    // While the old page still stands, this costs no layout of the new one.
    scrollTo(0, 0);
    render(
      <NoticesContext value={app.notices}>
        <FilesContext value={app.platform.files}>
          <BusyOverlay key={visit} busy={screen.busy}>
            {start?.(screen)}
          </BusyOverlay>
          <ViewfinderDialog viewfinder={app.viewfinder} />
          <QuestionDialog notices={app.notices} />
          <ToastsIfOnTop />
        </FilesContext>
      </NoticesContext>,
      root,
    );
  }

  const stopFollowing = app.navigation.visit.subscribe((visit) => show(visit).catch(onLoadFailure));
  return () => {
    // Comes first, so that no visit can open another screen after the last one is closed.
    stopFollowing();
    closeScreen();
  };
}

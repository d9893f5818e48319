/*
 * Drives the home screen, the side menu and the sync of the master lists. On opening it may ask
 * about low disk space, and both the user request and the creation of the tables are tied to the
 * end of that question. A sync fetches all lists, checks that they are complete and only then
 * replaces the stored ones.
 */
import { signal } from "@preact/signals";
import type { Screen } from "#core/screen.ts";
import { abandonSession } from "#core/session.ts";
import { areComplete, listsInReply } from "#masters/master-reply.ts";
import { masterStore } from "#masters/master-store.ts";
import { messageOf } from "#platform/log.ts";
import { tavenorService } from "#services/tavenor-service.ts";

const LOW_DISK_GIGABYTES = 4;

/** Serves the home screen and the sync screen. */
export function indexController(screen: Screen) {
  const { state, notices, busy } = screen;
  const server = tavenorService(screen);
  const masters = masterStore(screen.platform);
  const IsMenu = signal(false);

  async function askAboutLowDisk() {
    // Empty text needs its own test, because "" >= 4 compares 0 with 4 and would raise the
    // question.
    if (state.FreeDiskSpace === "" || state.FreeDiskSpace >= LOW_DISK_GIGABYTES) return;
    const goesOn = await notices.confirm("Your internal diskspace low, Do you want to continue?");
    // The screen may have closed while the question was open, and its answer must then change
    // nothing.
    if (screen.closed.aborted) return;
    notices.showMessage("plz clear disk space.", "success");
    if (goesOn) return;
    state.session = "closed";
    abandonSession(screen);
  }

  async function saveCropCuttingDetails() {
    const { ok, data } = await server.GetUserMasters();
    if (!ok) return notices.showMessage("Please try again to synch data.", "error");
    const lists = listsInReply(data);
    // This check stands before the replacement, so an incomplete reply leaves the earlier lists
    // alone.
    if (!areComplete(lists)) return notices.showMessage("Please contact administrator.", "error");
    try {
      await masters.replace(lists, state.Login.UserID.value);
      notices.showMessage("Table Sync successfully", "success");
    } catch (error) {
      notices.showMessage(messageOf(error), "error");
    }
  }

  async function CheckSynkStatus() {
    if (await notices.confirm("Your sync data over return, Do you want to continue?")) {
      await busy.during(saveCropCuttingDetails());
    }
  }

  async function fnLogoff() {
    // The request starts before the route changes and its answer is awaited afterwards, so the
    // login screen does not wait for the server.
    const loggingOff = server.fnLogoff();
    screen.replace("/login");
    if (!(await loggingOff).ok) notices.showMessage("Error, kindly contact to administrator", "error");
  }

  const answered = askAboutLowDisk();
  void server.fnGetUser({ notBefore: answered });
  // Tables that cannot be made now are made at the next opening, or by the sync itself.
  answered.then(masters.createTable).catch(() => {});

  return {
    UserName: state.Login.UserName,
    IsMenu,
    openNav() {
      IsMenu.value = true;
    },
    closeNav() {
      IsMenu.value = false;
    },
    fnLogoff,
    CheckSynkStatus,
  };
}

/*
 * Starts the app in a fixed order: storage is tested, settings are loaded, storage is claimed, and
 * only then is the shell run. A problem at any of these steps puts a message in place of the app.
 */
import "#ui/base.css";
import { render } from "preact";
import { type Problem, StartUpMessage } from "#app/StartUpMessage.tsx";
import { runShell } from "#app/shell.tsx";
import { createApp } from "#core/screen.ts";
import { log, messageOf } from "#platform/log.ts";
import { browserPlatform } from "#platform/platform.ts";
import { loadSettings } from "#platform/settings.ts";
import { claimStorage, hasLastingStorage } from "#platform/storage-access.ts";

const root = document.getElementById("app") ?? document.body;
/**
 * Does nothing until the shell runs, so `explain` can call it at any stage.
 */
let stopShell = () => {};

function explain(problem: Problem) {
  stopShell();
  render(<StartUpMessage problem={problem} />, root);
}

const failWith = (problem: Problem) => (error: unknown) => {
  log(`${problem}: ${messageOf(error)}`);
  explain(problem);
};

async function start() {
  if (!(await hasLastingStorage())) return explain("noStorage");
  const settings = await loadSettings();
  if (!settings) return explain("noSettings");
  await claimStorage(() => explain("openElsewhere"));
  const app = createApp(settings, browserPlatform(failWith("storageFailed")));
  stopShell = runShell(app, root, failWith("notDownloaded"));
}

// Catches whatever the awaited steps reject with.
start().catch(failWith("storageFailed"));

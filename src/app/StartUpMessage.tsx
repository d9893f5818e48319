/*
 * Shows a full-page message when the app cannot be used: `MESSAGES` holds a title and some advice
 * for each problem, and the component renders the pair for the problem it is given.
 */
import { Logo } from "#ui/Pictures.tsx";

const MESSAGES = {
  noStorage: {
    title: "This browser cannot keep your records",
    advice: "Open the app at its https:// address in an up-to-date Chrome, and allow it to store site data.",
  },
  noSettings: {
    title: "The app's settings are missing or malformed",
    advice:
      "Connect to the internet and open the app again. If this stays, ask your administrator to check settings.json.",
  },
  openElsewhere: {
    title: "The app is open elsewhere",
    advice: "Close the other tab or window, and the app will go on here.",
  },
  notDownloaded: {
    title: "A part of the app is not on this phone yet",
    advice: "Connect to the internet and open the app again.",
  },
  storageFailed: {
    title: "The records on this phone cannot be opened",
    advice:
      "Nothing was deleted. Make room on the phone if it is full, then close the app and open it again.",
  },
};

/**
 * Follows from the keys of `MESSAGES`, so a new entry widens the type by itself and a caller
 * cannot name a problem that has no text.
 */
export type Problem = keyof typeof MESSAGES;

export function StartUpMessage({ problem }: { problem: Problem }) {
  const { title, advice } = MESSAGES[problem];
  return (
    <main class="splash stack">
      <Logo />
      <h1>{title}</h1>
      <p>{advice}</p>
    </main>
  );
}

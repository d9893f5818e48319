import type { Locator, Page } from "@playwright/test";

/** What shows that the work is done: an element that matches, and holds the text if one is given. */
export type Sign = [selector: string, text?: string];

declare global {
  interface Window {
    /** Resolves with the time at which the first frame that shows the sign has been painted. */
    paintedAt(sign: Sign): Promise<number>;
    timing: Promise<number>;
    /** The success handlers of the running position watches. */
    watches: Map<number, PositionCallback>;
    streams: MediaStream[];
  }
}

/** Runs in the page before the app does. */
export function instrument() {
  window.paintedAt = ([selector, text = ""]) =>
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`Never painted: ${selector} ${text}`)), 20_000);
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => resolve(performance.now());
      const look = () => {
        const isShown = [...document.querySelectorAll(selector)].some((element) =>
          element.textContent.includes(text),
        );
        if (isShown) afterPaint.port2.postMessage("");
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

  const { geolocation, mediaDevices } = navigator;
  const { watchPosition, clearWatch } = geolocation;
  window.watches = new Map();
  geolocation.watchPosition = (...watch) => {
    const id = watchPosition.apply(geolocation, watch);
    window.watches.set(id, watch[0]);
    return id;
  };
  geolocation.clearWatch = (id) => {
    window.watches.delete(id);
    clearWatch.call(geolocation, id);
  };

  const { getUserMedia } = mediaDevices;
  window.streams = [];
  mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia.call(mediaDevices, constraints);
    window.streams.push(stream);
    return stream;
  };
}

export async function throttle(page: Page, rate: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
  return async () => {
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await session.detach();
  };
}

/**
 * The milliseconds from a tap on the control, or from typing `text` into it, until the sign is
 * painted. The event is raised inside the page, so that the test driver's own work is not timed.
 */
export async function time(control: Locator, sign: Sign, text?: string): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  await control.page().waitForTimeout(400);
  const release = await throttle(control.page(), 4);
  const took = await control.evaluate(
    async (element: HTMLInputElement, { sign, text }) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const start = performance.now();
      if (text === undefined) {
        element.click();
      } else {
        element.value = text;
        element.dispatchEvent(new InputEvent("input", { bubbles: true }));
      }
      return (await window.paintedAt(sign)) - start;
    },
    { sign, text },
  );
  await release();
  return took;
}

export async function median(runs: number, measure: (run: number) => Promise<number>): Promise<number> {
  const figures = [];
  for (let run = 0; run < runs; run++) figures.push(await measure(run));
  return figures.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN;
}

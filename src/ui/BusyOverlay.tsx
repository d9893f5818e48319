import type { ComponentChildren } from "preact";
import type { Busy } from "#core/busy.ts";
import { Spinner } from "./Pictures.tsx";

/** Covers its children while the screen is busy, against keys as well as taps. */
export function BusyOverlay({ busy, children }: { busy: Busy; children: ComponentChildren }) {
  const text = busy.text.value;
  return (
    <>
      <div inert={text !== undefined}>{children}</div>
      {text && (
        <section class="busy-overlay" aria-label="Busy">
          <div class="card stack">
            <p>{text}</p>
            <Spinner />
          </div>
        </section>
      )}
    </>
  );
}

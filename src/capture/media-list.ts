import { signal } from "@preact/signals";
import type { Checkable } from "#core/field.ts";

/** A form's photos or clips, in the order in which they were taken. */
export class MediaList<Entry> implements Checkable {
  readonly complaints = signal(0);
  readonly #entries = signal<readonly Entry[]>([]);

  get entries(): readonly Entry[] {
    return this.#entries.value;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  set(entries: readonly Entry[]): void {
    this.#entries.value = entries;
    this.complaints.value = 0;
  }
}

import { computed, signal } from "@preact/signals";

const PLEASE_WAIT = "कृपया प्रतीक्षा करें/Please Wait ...";

/** A screen's busy block: up for as long as any piece of work holds it. */
export class Busy {
  readonly #holds = signal<{ text: string }[]>([]);
  readonly text = computed(() => this.#holds.value.at(-1)?.text);

  /** Returns the function that lets go of this hold, and of no other, however often it is called. */
  show(text = PLEASE_WAIT): () => void {
    const hold = { text };
    this.#holds.value = [...this.#holds.value, hold];
    return () => {
      this.#holds.value = this.#holds.value.filter((other) => other !== hold);
    };
  }

  during<T>(work: Promise<T>, text?: string): Promise<T> {
    return work.finally(this.show(text));
  }
}

import { signal } from "@preact/signals";
import type { TableView } from "./table-view.ts";

/** Where a screen shows one stored table at a time. A table that cannot be read leaves it empty. */
export class ResultArea {
  readonly table = signal<TableView | undefined>(undefined);
  #shown?: string;

  isShowing(name: string): boolean {
    return name === this.#shown;
  }

  /** A redraw under the same name keeps the old rows up meanwhile, and with them the worker's place. */
  async draw(name: string, read: () => Promise<TableView>): Promise<void> {
    if (!this.isShowing(name)) this.table.value = undefined;
    this.#shown = name;
    const table = await read().catch(() => undefined);
    if (this.isShowing(name)) this.table.value = table;
  }
}

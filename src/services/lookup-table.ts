import { signal } from "@preact/signals";
import { latestOnly } from "#core/latest-only.ts";
import { type TableColumns, type TableOptions, type TableView, tableView } from "#core/table-view.ts";
import type { Value } from "#core/values.ts";
import { errorCallback, type SessionResponse } from "./call-styles.ts";
import { listReply } from "./replies.ts";

/** The table of what a lookup finds. A failed lookup, or one that a later has overtaken, leaves it as it was. */
export function lookupTable<Item extends Partial<Record<keyof Item, Value>>>(
  columns: TableColumns<Item>,
  options?: TableOptions<Item>,
) {
  const results = signal<TableView | undefined>(undefined);
  const startLookup = latestOnly();

  async function show(
    lookup: Promise<SessionResponse>,
    onFailure: (response: SessionResponse) => void = errorCallback,
  ) {
    const { isLatest } = startLookup();
    const response = await lookup;
    const found = listReply<Item>(response);
    if (!found) onFailure(response);
    else if (isLatest()) results.value = tableView(found, columns, options);
  }

  return { results, show };
}

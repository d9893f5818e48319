import type { ReadonlySignal } from "@preact/signals";
import { CloudUpload, SquarePen, Trash2 } from "lucide-preact";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { RowAction, TableView } from "#core/table-view.ts";
import { IconButton } from "./Button.tsx";
import "./table.css";

const ICONS = { Edit: SquarePen, Delete: Trash2, Upload: CloudUpload };

/** A long table grows by this many rows whenever its end comes near. */
const BATCH = 30;

function Cell({ content }: { content: string | RowAction | undefined }) {
  if (typeof content === "string")
    return (
      <td>
        <div>{content}</div>
      </td>
    );
  return (
    <td class="icon-cell">
      {content && <IconButton name={content.name} icon={ICONS[content.name]} action={content.run} />}
    </td>
  );
}

function Batch({ table, start }: { table: TableView; start: number }) {
  return useMemo(() => {
    const count = Math.min(BATCH, table.rowCount - start);
    const rows = Array.from({ length: count }, (_, offset) => table.row(start + offset));
    return (
      <>
        {rows.map(({ cells, isDone }, offset) => (
          <tr key={offset} class={isDone ? "done" : undefined}>
            {cells.map((content, column) => (
              <Cell key={column} content={content} />
            ))}
          </tr>
        ))}
      </>
    );
  }, [table, start]);
}

function Table({ table }: { table: TableView }) {
  const box = useRef<HTMLElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const [wanted, setWanted] = useState(1);
  const batches = Math.min(wanted, Math.ceil(table.rowCount / BATCH));
  const hasMore = batches * BATCH < table.rowCount;

  useLayoutEffect(() => {
    if (table.scrolledRight) box.current?.scrollTo({ left: 1000 });
  }, [table]);

  useEffect(() => {
    if (!hasMore || !end.current) return;
    const watcher = new IntersectionObserver(
      (sightings) => sightings.some(({ isIntersecting }) => isIntersecting) && setWanted(batches + 1),
      { rootMargin: "600px" },
    );
    watcher.observe(end.current);
    return () => watcher.disconnect();
  }, [hasMore, batches]);

  return (
    <div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable by keyboard */}
      <section ref={box} class="table-box card" aria-label="Table" tabIndex={0}>
        <table class={table.evenColumns ? "even" : undefined}>
          <thead>
            <tr>
              {table.headings.map(({ text, isIcon }) => (
                <th key={text} scope="col" class={isIcon ? "icon-cell" : undefined}>
                  {text}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {Array.from({ length: batches }, (_, batch) => (
              <Batch key={batch} table={table} start={batch * BATCH} />
            ))}
          </tbody>
        </table>
      </section>
      <div ref={end} />
    </div>
  );
}

export type Results = ReadonlySignal<TableView | undefined>;

/** A result area: empty until its controller has a table to show. */
export function DataTable({ results }: { results: Results }) {
  return results.value ? <Table table={results.value} /> : null;
}

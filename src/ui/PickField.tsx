import { useComputed } from "@preact/signals";
import { ChevronDown, Search } from "lucide-preact";
import { useId, useRef, useState } from "preact/hooks";
import { type Choice, matching, type PickList, type PickListEntry } from "#core/pick-list.ts";
import { Button } from "./Button.tsx";
import { Sheet } from "./Dialog.tsx";
import { FieldFrame } from "./FieldFrame.tsx";
import { useVirtualRows } from "./use-virtual-rows.ts";

const ROW_HEIGHT = 52;

interface RowsProps {
  entries: PickList;
  /** The box keeps the height of the whole list, so that the search box stays put while it filters. */
  fullCount: number;
  isChosen(entry: PickListEntry): boolean;
  onChoose(entry: PickListEntry): void;
}

function Rows({ entries, fullCount, isChosen, onChoose }: RowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const rows = useVirtualRows(box, entries.length, ROW_HEIGHT);
  return (
    <div ref={box} class="pick-rows" style={{ height: `min(${fullCount * ROW_HEIGHT}px, 100dvh)` }}>
      <div style={{ height: `${rows.getTotalSize()}px` }}>
        {rows.getVirtualItems().map(({ index, start }) => {
          const entry = entries[index];
          return (
            entry && (
              <label
                key={index}
                ref={rows.measureElement}
                data-index={index}
                class="option"
                style={{ top: `${start}px` }}
              >
                <input type="radio" checked={isChosen(entry)} onClick={() => onChoose(entry)} />
                {entry.name}
              </label>
            )
          );
        })}
      </div>
    </div>
  );
}

function PickListDialog({ title, choice, onClose }: { title: string; choice: Choice; onClose(): void }) {
  const { searchKeyword } = choice;
  const found = useComputed(() => matching(choice.entries.value, searchKeyword.value));
  return (
    <Sheet
      name={title}
      onClose={onClose}
      actions={
        <Button secondary action={onClose}>
          Cancel
        </Button>
      }
    >
      <div class="control pick-search">
        <input
          class="input"
          type="search"
          placeholder="Search"
          aria-label="Search"
          value={searchKeyword.value}
          onInput={({ currentTarget }) => {
            searchKeyword.value = currentTarget.value;
          }}
        />
        <Search size={20} />
      </div>
      <Rows
        key={searchKeyword.value}
        entries={found.value}
        fullCount={choice.entries.value.length}
        isChosen={({ id }) => id === choice.id.value}
        onChoose={(entry) => {
          choice.fnSelectedOptionOffLine(entry);
          onClose();
        }}
      />
    </Sheet>
  );
}

interface Props {
  choice: Choice;
  /** Without one, the placeholder names the input. */
  label?: string;
  placeholder: string;
  /** The dialog's title, where it is not the placeholder. */
  title?: string;
  /** A read-only field shows no placeholder either. */
  readOnly?: boolean;
}

export function PickField({ choice, label, placeholder, title = placeholder, readOnly }: Props) {
  const id = useId();
  const [isOpen, setOpen] = useState(false);
  const isFixed = readOnly || choice.id.locked.value;
  const open = () => setOpen(!isFixed);
  return (
    <FieldFrame label={label} inputId={id} checked={[choice.id, choice.name]} readOnly={isFixed}>
      <div class="control">
        <input
          id={id}
          class="input"
          readOnly
          aria-label={label ? undefined : placeholder}
          placeholder={isFixed ? undefined : placeholder}
          value={choice.name.text}
          onClick={open}
          onKeyDown={(event) => {
            if (event.key !== "Enter" && event.key !== " ") return;
            event.preventDefault();
            open();
          }}
        />
        {!isFixed && <ChevronDown size={20} />}
      </div>
      {isOpen && <PickListDialog title={title} choice={choice} onClose={() => setOpen(false)} />}
    </FieldFrame>
  );
}

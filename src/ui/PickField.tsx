import { ChevronDown, Search } from "lucide-preact";
import { useId, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { type Choice, matching, type PickListEntry } from "#core/pick-list.ts";
import { Button } from "./Button.tsx";
import { Sheet } from "./Dialog.tsx";
import { FieldFrame } from "./FieldFrame.tsx";

const ROW_HEIGHT = 52;

/** A search looks at least this many matches beyond the rows in sight, and goes on as the worker scrolls. */
const SEARCH_AHEAD = 100;

// Read once: asking the window for its height while a dialog opens would lay the page out twice.
const ROWS_PER_SCREEN = Math.ceil(Math.max(screen.width, screen.height) / ROW_HEIGHT);

interface RowsProps {
  choice: Choice;
  onChoose(entry: PickListEntry): void;
}

/**
 * Only the rows in and near the box exist. They are all of one height, so nothing is measured and
 * 50,000 entries cost no more than 50; a general virtual list took twice as long to open.
 */
function Rows({ choice, onChoose }: RowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const entries = choice.entries.value;
  const keyword = choice.searchKeyword.value;
  const [topRow, setTopRow] = useState(0);
  const enough = (Math.floor(topRow / SEARCH_AHEAD) + 2) * SEARCH_AHEAD;
  const found = useMemo(() => matching(entries, keyword, enough), [entries, keyword, enough]);
  const first = Math.max(0, topRow - 3);

  useLayoutEffect(() => {
    if (topRow > 0) box.current?.scrollTo(0, 0);
    setTopRow(0);
  }, [keyword]);

  // The box keeps the height of the whole list, so that the search box stays put while it filters.
  const height = `min(${entries.length * ROW_HEIGHT}px, 100dvh)`;
  return (
    <div
      ref={box}
      class="pick-rows"
      style={{ height, "--row-height": `${ROW_HEIGHT}px` }}
      onScroll={({ currentTarget }) => {
        setTopRow(Math.floor(currentTarget.scrollTop / ROW_HEIGHT));
      }}
    >
      <div style={{ height: `${found.length * ROW_HEIGHT}px`, paddingTop: `${first * ROW_HEIGHT}px` }}>
        {found.slice(first, topRow + ROWS_PER_SCREEN).map((entry, offset) => (
          <label key={first + offset} class="option">
            <input type="radio" checked={entry.id === choice.id.value} onClick={() => onChoose(entry)} />
            <span>{entry.name}</span>
          </label>
        ))}
      </div>
    </div>
  );
}

function PickListDialog({ title, choice, onClose }: { title: string; choice: Choice; onClose(): void }) {
  const { searchKeyword } = choice;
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
          defaultValue={searchKeyword.peek()}
          onInput={({ currentTarget }) => {
            searchKeyword.value = currentTarget.value;
          }}
        />
        <Search size={20} />
      </div>
      <Rows
        choice={choice}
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
    <>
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
      </FieldFrame>
      {/* Outside the frame, whose marking would colour the search box too. */}
      {isOpen && <PickListDialog title={title} choice={choice} onClose={() => setOpen(false)} />}
    </>
  );
}

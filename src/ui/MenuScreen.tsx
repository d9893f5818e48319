/*
 * Builds a page of menu cards: a banner, then one card per entry, with room for other content
 * above and below the list. What an entry's action is decides its element: a string becomes a link
 * through linkTo, and anything else a button that calls it.
 */
import { ChevronRight, type LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { linkTo, type Route } from "#core/routes.ts";
import { type HeaderProps, Page } from "./Page.tsx";
import { Banner } from "./Pictures.tsx";
import "./menu.css";

export interface MenuEntry {
  icon: LucideIcon;
  name: string;
  /** A route to open, or a handler to call. */
  action: Route | (() => unknown);
}

function Entry({ icon: Icon, name, action }: MenuEntry) {
  const content = (
    <>
      <span class="menu-icon">
        <Icon />
      </span>
      {name}
      <ChevronRight size={20} />
    </>
  );
  // The handler is called without the click event, so its optional parameters keep their defaults.
  return typeof action === "string" ? (
    <a class="menu-entry card" href={linkTo(action)}>
      {content}
    </a>
  ) : (
    <button class="menu-entry card" type="button" onClick={() => action()}>
      {content}
    </button>
  );
}

/**
 * Names serve as the keys of the rows, so they must differ within one menu.
 */
function MenuList({ entries }: { entries: MenuEntry[] }) {
  return (
    <ul class="stack tight">
      {entries.map((entry) => (
        <li key={entry.name}>
          <Entry {...entry} />
        </li>
      ))}
    </ul>
  );
}

interface Props extends HeaderProps {
  entries: MenuEntry[];
  above?: ComponentChildren;
  below?: ComponentChildren;
}

export function MenuScreen({ entries, above, below, ...header }: Props) {
  return (
    <Page {...header}>
      <Banner />
      {above}
      <MenuList entries={entries} />
      {below}
    </Page>
  );
}

import { DataTable, type Results } from "./DataTable.tsx";
import { type MenuEntry, MenuScreen } from "./MenuScreen.tsx";

/** What the route table hands each menu of the offline hub: the stored state rows. */
export interface OfflineMenuProps {
  controller: { results: Results };
}

interface Props extends OfflineMenuProps {
  title?: string;
  entries: MenuEntry[];
}

export function OfflineMenuScreen({ controller, title = "Off Line Mode", entries }: Props) {
  const states = <DataTable results={controller.results} />;
  return <MenuScreen title={title} back="/ContinuewithoutLogin" entries={entries} below={states} />;
}

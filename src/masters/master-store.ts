import type { PickList } from "#core/pick-list.ts";
import { keysOf } from "#core/records.ts";
import { textOf, type Value } from "#core/values.ts";
import type { Platform } from "#platform/platform.ts";
import type { Row } from "#platform/sql/table.ts";
import type { MasterLists } from "./master-reply.ts";
import { type MasterListName, masterTables } from "./master-tables.ts";

const ALL_LISTS = keysOf(masterTables);

/** The master lists on the phone. Every read rejects while the tables do not exist yet. */
export function masterStore(platform: Platform) {
  const database = platform.openDatabase("commonDB");
  const createTables = () => ALL_LISTS.map((list) => masterTables[list].table.create());

  return {
    createTable: () => database.transaction(createTables()),

    /** One transaction: a reader sees the old lists or the new ones, never a mix. */
    replace(lists: MasterLists, UserId: Value) {
      const refills = ALL_LISTS.flatMap((list) => {
        const { table, id, name } = masterTables[list];
        const rows = lists[list].map((entry) => ({ [id]: entry.id, [name]: entry.name, UserId }));
        return [table.delete(), table.insert(rows)];
      });
      return database.transaction([...createTables(), ...refills]);
    },

    async rows(list: MasterListName): Promise<Row[]> {
      const [rows] = await database.transaction([masterTables[list].table.select()]);
      return rows;
    },

    /** The named lists, and the author of every record made with them: the worker who synced. */
    async pickLists(names: MasterListName[]): Promise<{ lists: Partial<MasterLists>; author: string }> {
      const [states, ...lists] = await database.transaction([
        masterTables.states.table.select(),
        ...names.map((list) => {
          const { table, id, name } = masterTables[list];
          return table.selectAs({ id, name });
        }),
      ]);
      return {
        lists: Object.fromEntries(names.map((name, index): [string, PickList] => [name, lists[index] ?? []])),
        author: textOf(states.at(-1)?.UserId),
      };
    },
  };
}

/*
 * Runs the statements of Table on the test app's database to check stored types and rollback.
 */
import { expect, test } from "vitest";
import { testApp } from "../../../test/test-app.ts";
import { Table } from "./table.ts";

const table = new Table("Things", "ID", { Text: "TEXT", Whole: "INTEGER" });

test("numbers read back from a text column as their shortest text, inserted or updated", async () => {
  const database = testApp().platform.openDatabase("test");
  const [, , , rows] = await database.transaction([
    table.create(),
    table.insert([{ Text: 9876543210, Whole: "" }, { Text: 0.1 + 0.2, Whole: "12" }, { Text: "[1]" }, {}]),
    table.update({ Text: 1614915423000, Whole: 7 }, { ID: 4 }),
    table.select(),
  ]);
  // The INTEGER column turns the text "12" into the number 12 but keeps "" as text; columns a row
  // lacks become null.
  expect(rows).toEqual([
    { ID: 1, Text: "9876543210", Whole: "" },
    { ID: 2, Text: "0.30000000000000004", Whole: 12 },
    { ID: 3, Text: "[1]", Whole: null },
    { ID: 4, Text: "1614915423000", Whole: 7 },
  ]);
});

test("a failed transaction is rolled back whole, and its error has a code and a message", async () => {
  const database = testApp().platform.openDatabase("test");
  await database.transaction([table.create()]);
  // The insert succeeds and the select at index 1 fails, so the error names that statement's
  // table.
  await expect(
    database.transaction([table.insert([{ Text: "a" }]), new Table("Missing", "ID", {}).select()]),
  ).rejects.toMatchObject({
    code: 1,
    message: "no such table: Missing",
    table: "Missing",
  });
  // The row "a" is gone, but the table remains because its creation was committed earlier.
  expect(await database.transaction([table.select()])).toEqual([[]]);
});

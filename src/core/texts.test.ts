/*
 * Pins down the text helpers at their edges: what number and text fields keep of typed input, how
 * a photo's time is written, and which list entries a search finds.
 */
import { expect, test } from "vitest";
import { ToDateTimeString } from "./date-texts.ts";
import { validNumber, validText } from "./input-rule.ts";
import { matching } from "./pick-list.ts";

// "12.345" fits its limit of 8 and still loses a digit, as two decimals are the most kept; "2.55"
// loses one to its limit of 3.
test.each([
  ["12.345", 8, "12.34"],
  ["98765432101234", 10, "9876543210"],
  ["98765 43210", 10, "9876543210"],
  ["2.55", 3, "2.5"],
  ["1.2.3", 8, "1.2"],
  ["007.", 8, "007."],
])("a number field keeps of %j, at a limit of %i, %j", (typed, limit, kept) => {
  expect(validNumber(typed, limit)).toBe(kept);
});

test("a text field is cut at its limit only, never after a full stop", () => {
  expect([validText("K. Ramesh", 25), validText("K. Ramesh", 6)]).toEqual(["K. Ramesh", "K. Ram"]);
});

test("a photo's time has no zero before the hour", () => {
  expect([new Date(2021, 0, 1, 0, 5, 9), new Date(2020, 11, 31, 21, 30)].map(ToDateTimeString)).toEqual([
    "01/01/2021 0:05:09",
    "31/12/2020 21:30:00",
  ]);
});

// "2" matches an id and "DIES" a name in another case. "(" must be taken literally, since as a
// regular expression it would throw.
test.each([
  ["DIES", [2]],
  ["2", [2]],
  ["5*", [4]],
  ["(", []],
])("the search text %j finds the ids %j", (keyword, ids) => {
  const list = [
    { id: 1, name: "Water" },
    { id: 2, name: "Dieses" },
    { id: 4, name: "5*10" },
  ];
  expect(matching(list, keyword).map(({ id }) => id)).toEqual(ids);
});

/*
 * Runs the e-mail rule on its own, then the sign-up and loading controllers in a test app with
 * canned server replies. The controller tests look at what the worker would notice: toasts, kept
 * fields and the route.
 */
import { expect, test } from "vitest";
import { replyWith, testApp } from "../../../test/test-app.ts";
import { loadingController } from "./login-controller.ts";
import { isEmailAddress, SignUpController } from "./sign-up-controller.ts";

test.each([
  ["a.b-c@mail.example.co.in", true],
  ["a@b.info", false],
  ["a..b@c.in", false],
  ["a+b@c.in", false],
  ["a@in", false],
  ["a@b@c.in", false],
])("%s is an e-mail address: %s", (text, isOne) => {
  expect(isEmailAddress(text)).toBe(isOne);
});

test("the e-mail check gets through a text that back-tracking never would", () => {
  expect(isEmailAddress(`${"a".repeat(200_000)}!@${"a.".repeat(50_000)}!`)).toBe(false);
});

// A reply of "0" arrives as a success that is not a save and gives one toast; a 409 gives a
// general toast and then the server's own text.
test.each([
  [replyWith("0"), ["error: plz contract administrator."]],
  [replyWith("Duplicate", 409), ["error: error", "error: Duplicate"]],
])("a sign-up that is not stored says so and keeps the form", async (reply, toasts) => {
  const app = testApp();
  app.serve("SaveUserSignUp", reply);
  const { controller, screen } = app.open(SignUpController);
  // One text serves all fields, as it is not empty and also passes the e-mail check.
  for (const field of Object.values(controller.SignUp)) field.set("a@b.in");
  controller.SignUp.AadharNumber.set(12, "0012");
  await controller.fnSignUp();

  expect(app.sentJson("SaveUserSignUp")).toMatchObject([{ AadharNumber: 12 }]);
  expect(app.toasts()).toEqual(toasts);
  expect([controller.SignUp.FName.value, screen.busy.text.value]).toEqual(["a@b.in", undefined]);
});

test("a session that has ended leads to the login screen without the password", async () => {
  const app = testApp();
  app.state.Login.Password.set("secret");
  app.serve("CheckLogin", replyWith("", 401));
  // This controller is an async function, so what `open` returns as `controller` is its promise;
  // the route is settled only after awaiting it.
  await app.open(loadingController).controller;
  expect([app.phone.route, app.state.Login.Password.value, app.toasts()]).toEqual(["/login", "", []]);
});

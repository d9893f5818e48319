import { test as base, expect } from "@playwright/test";
import { type LocalServer, startLocalServer } from "./local-server.ts";
import { Phone, type PhoneOptions } from "./phone.ts";

interface Fixtures {
  phoneOptions: PhoneOptions;
  server: LocalServer;
  /** A new phone at the login screen. */
  phone: Phone;
  /** The same phone, logged in and synced, at the home screen. */
  worker: Phone;
}

export const test = base.extend<Fixtures>({
  phoneOptions: [{}, { option: true }],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async server({}, use) {
    const server = await startLocalServer();
    await use(server);
    await server.stop();
  },

  async phone({ server, phoneOptions }, use) {
    const phone = new Phone(server, phoneOptions);
    await phone.switchOn();
    await phone.expectTitle("OVRA App -UAT");
    await use(phone);
    await phone.discard();
    expect(phone.errors).toEqual([]);
  },

  async worker({ phone }, use) {
    await phone.logIn();
    await phone.sync();
    await use(phone);
  },
});

export { expect };

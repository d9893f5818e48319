// The app without a browser: real SQLite in memory, and a phone and a server that a test works by hand.
import initSqlite from "@sqlite.org/sqlite-wasm";
import { vi } from "vitest";
import { createApp, openScreen, type Screen } from "#core/screen.ts";
import { areComplete, listsInReply } from "#masters/master-reply.ts";
import { masterStore } from "#masters/master-store.ts";
import { locationOf } from "#platform/files/file-store.ts";
import { type HttpReply, type HttpRequest, NO_REPLY } from "#platform/http.ts";
import type { Platform } from "#platform/platform.ts";
import type { PositionFix, PositionWatch } from "#platform/position.ts";
import { databaseOver } from "#platform/sql/database.ts";
import { runTransaction } from "#platform/sql/engine.ts";
import { cropAndPlaceLists, UserMastersList } from "../server/demo-data.ts";

const sqlite = await initSqlite();

export const MASTERS = { UserMastersList, ...cropAndPlaceLists };

/** 5 March 2021, 9:07:03 in India. */
export const FIX_TIME = Date.UTC(2021, 2, 5, 3, 37, 3);

export const fixAt = (Latitude: number, Longitude: number): PositionFix => ({
  Latitude,
  Longitude,
  Altitude: null,
  AltitudeAccuracy: null,
  Accuracy: 5,
  Heading: null,
  Speed: null,
  Timestamp: FIX_TIME,
});

export const replyWith = (body: unknown, status = 200): HttpReply => ({
  ok: status < 300,
  status,
  text: typeof body === "string" ? body : JSON.stringify(body),
});

/** Lets everything happen that waits for nothing from the test. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

type Answer = HttpReply | Promise<HttpReply>;

export function testApp(overrides: Partial<Platform> = {}, apiUrl = "https://field.example.com/") {
  const connections = new Map<string, InstanceType<typeof sqlite.oo1.DB>>();
  const connect = (name: string) => {
    const connection = connections.get(name) ?? new sqlite.oo1.DB();
    connections.set(name, connection);
    return connection;
  };
  const files = new Map<string, Blob>();
  const watches: PositionWatch[] = [];
  const answers = new Map<string, Answer[]>();
  const requests: HttpRequest[] = [];
  const phone = { route: "", oneShot: undefined as PositionFix | undefined };
  const goTo = (route: string) => {
    phone.route = route;
  };

  const platform: Platform = {
    openDatabase: (name) => databaseOver((statements) => runTransaction(() => connect(name), statements)),
    files: {
      async write(folder, name, content) {
        files.set(locationOf(folder, name), content);
        return locationOf(folder, name);
      },
      read: async (location) => files.get(location) ?? Promise.reject(new Error("No such file")),
    },
    position: { watch: (watch) => void watches.push(watch), current: async () => phone.oneShot },
    device: {
      identity: async () => ({ uuid: "uuid-1", model: "A10", version: "13", manufacturer: "" }),
      freeKilobytes: async () => undefined,
    },
    address: { read: () => phone.route, push: goTo, replace: goTo, onChange() {}, reload: vi.fn() },
    logOffMark: { isSet: () => false, set() {}, clear() {} },
    async sendRequest(request) {
      requests.push(request);
      const queue = [...answers].find(([path]) => request.url.includes(path))?.[1] ?? [];
      const abandoned = new Promise<HttpReply>((resolve) => {
        request.abandoned?.addEventListener("abort", () => resolve(NO_REPLY));
      });
      return Promise.race([(queue.length > 1 ? queue.shift() : queue[0]) ?? NO_REPLY, abandoned]);
    },
    keepAwake() {},
    ...overrides,
  };

  const app = createApp({ apiUrl, authenticationToken: "TOKEN" }, platform);
  const { notices } = app;
  let closeScreen = () => {};
  const runningWatches = () => watches.filter(({ until }) => !until.aborted);

  return {
    ...app,
    phone,
    files,
    runningWatches,

    /** Closes the screen that is open, and starts the controller on a new one. */
    open<Controller>(start: (screen: Screen) => Controller) {
      closeScreen();
      const { screen, close } = openScreen(app);
      closeScreen = close;
      return { screen, controller: start(screen) };
    },

    sql: (database: string, statement: string) =>
      connect(database)
        .selectObjects(statement)
        .map((row) => ({ ...row })),

    /** Makes every later insert into the table, or other `event`, fail. */
    breakTable(database: string, table: string, event = "INSERT") {
      connect(database).exec(
        `CREATE TRIGGER broken BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'broken'); END`,
      );
    },

    async sync(reply = MASTERS) {
      const lists = listsInReply(reply);
      if (areComplete(lists)) await masterStore(platform).replace(lists, "syncer");
    },

    /** The server's answers to addresses that contain `path`, in turn; the last one repeats. */
    serve: (path: string, ...replies: Answer[]) => void answers.set(path, replies),
    sent: (path: string) => requests.filter(({ url }) => url.includes(path)),
    sentJson: (path: string) =>
      requests.filter(({ url }) => url.includes(path)).map(({ body }) => JSON.parse(String(body))),

    moveTo(latitude: number, longitude: number) {
      for (const watch of runningWatches()) watch.onFix(fixAt(latitude, longitude));
    },

    /** The toasts since the last call, as "kind: text". */
    toasts(): string[] {
      const shown = notices.toasts.value.map(({ kind, text }) => `${kind}: ${text}`);
      notices.toasts.value = [];
      return shown;
    },

    /** Answers the alert or confirm dialog that is showing, and returns its text. */
    async answer(ok = true): Promise<string | undefined> {
      await settle();
      const [question] = notices.questions.value;
      question?.answer(ok);
      await settle();
      return question?.text;
    },

    /** Presses "Capture" in the viewfinder that `capturing` opens. */
    async shoot(capturing: Promise<unknown>) {
      // Photos are named by the millisecond.
      await new Promise((resolve) => setTimeout(resolve, 2));
      app.viewfinder.request.value?.finish(new Blob(["picture"]));
      await capturing;
    },
  };
}

export type TestApp = ReturnType<typeof testApp>;

/** A reply that arrives when the test says so. */
export function lateReply() {
  let arrive: (reply: HttpReply) => void = () => {};
  const reply = new Promise<HttpReply>((resolve) => {
    arrive = resolve;
  });
  return {
    reply,
    async arrive(body: unknown) {
      arrive(replyWith(body));
      await settle();
    },
  };
}

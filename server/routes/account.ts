/*
 * Registers the login, sign-up and password routes in two groups: one works without a session, the
 * other relies on the worker set on the request. Body schemas check the input, accounts handles
 * passwords, codes and sessions, and a handler throws a refusal when a check fails. For a
 * forgotten password, GenerateOTP comes first and ForgetPassword then takes the code from the
 * outbox.
 */
import { appendFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { SESSION_SECONDS } from "../accounts.ts";
import { bodyWith, type Context, FILLED, refusal, SESSION_COOKIE, TEXT } from "../context.ts";
import { today } from "../records.ts";

/**
 * One type serves four routes, so a handler may read only the fields that its own schema requires.
 */
interface PasswordCall {
  Body: { UserId: string; Password: string; OldPassword: string; OTP: number };
}

const NUMBER = { type: "number" };
/**
 * The merged schema takes 1 to 1000 characters, so these routes cannot set an empty password.
 */
const NEW_PASSWORD = { ...TEXT, ...FILLED };

/** The calls that need the token but no session. */
export function loginRoutes(app: FastifyInstance, { accounts, database, config }: Context) {
  app.post<{ Body: { UserID: string; Password: string } }>(
    "/api/Login/UserLogin",
    bodyWith({ UserID: TEXT, Password: TEXT }),
    ({ body }, reply) => {
      if (!accounts.hasPassword(body.UserID, body.Password)) throw refusal(401, "Wrong user id or password");
      const cookie = { path: "/", httpOnly: true, sameSite: "strict", maxAge: SESSION_SECONDS } as const;
      reply.setCookie(SESSION_COOKIE, accounts.openSession(body.UserID), cookie);
      return 1;
    },
  );

  // Only notes the request and creates no worker, so signing up does not open an account. The
  // answer is the number of rows inserted, 1.
  app.post(
    "/api/Login/SaveUserSignUp",
    bodyWith({ FName: FILLED, LName: FILLED, EmailId: FILLED, AadharNumber: NUMBER, Mobile: NUMBER }),
    ({ bodyText }) => database.prepare("INSERT INTO signUps (body) VALUES (?)").run(bodyText).changes,
  );

  app.post<PasswordCall>("/api/Login/GenerateOTP", bodyWith({ UserId: TEXT }), ({ body }) => {
    const code = accounts.issueCode(body.UserId);
    if (!code) throw refusal(400, "No such user, or too many tries");
    // The outbox stands in for a text message.
    appendFileSync(
      join(config.dataFolder, "outbox.txt"),
      `To ${body.UserId}: your one-time code is ${code}\n`,
      { mode: 0o600 },
    );
    return 1;
  });

  // Throws on a bad code, so the caller's next lines run only after a good one.
  function demandCode({ UserId, OTP }: PasswordCall["Body"]) {
    if (!accounts.hasCode(UserId, OTP)) throw refusal(400, "Wrong or expired code");
  }

  app.post<PasswordCall>("/api/Login/VerifyOTP", bodyWith({ UserId: TEXT, OTP: NUMBER }), ({ body }) => {
    demandCode(body);
    return 1;
  });

  app.post<PasswordCall>(
    "/api/Login/ForgetPassword",
    bodyWith({ UserId: TEXT, OTP: NUMBER, Password: NEW_PASSWORD }),
    ({ body }) => {
      demandCode(body);
      accounts.setPassword(body.UserId, body.Password);
      return 1;
    },
  );
}

export function sessionRoutes(app: FastifyInstance, { accounts }: Context) {
  app.get("/api/Login/CheckLogin", () => 1);

  app.get("/api/Login/GetLoggedInUser", ({ worker }) => ({ ...worker, CurrentDate: today() }));

  app.post("/api/Login/LogOff", bodyWith({}), ({ cookies }, reply) => {
    accounts.closeSession(cookies[SESSION_COOKIE] ?? "");
    // The path must equal the one the cookie was set with, or the browser keeps the cookie.
    reply.clearCookie(SESSION_COOKIE, { path: "/" });
    return 1;
  });

  app.post<PasswordCall>(
    "/api/Login/ChangePassword",
    bodyWith({ UserId: TEXT, OldPassword: TEXT, Password: NEW_PASSWORD }),
    ({ body, worker, cookies }) => {
      if (body.UserId !== worker.UserID) throw refusal(403, "Not the session's user");
      if (!accounts.hasPassword(worker.UserID, body.OldPassword)) throw refusal(400, "Wrong password");
      // The session that makes the change is named here; ForgetPassword has none to pass.
      accounts.setPassword(worker.UserID, body.Password, cookies[SESSION_COOKIE]);
      return 1;
    },
  );
}

import type { FailedUpload } from "./call-styles.ts";

const COMMON_RUNGS: Record<number, string> = {
  0: "Your internet connection is not working, Please verify internet connection and relogin once again",
  404: "Requested page not found. [404]",
  500: "Internal Server Error [500]",
};

/** The text for an HTTP status, or for the code of a database error. */
export function StatusFailureLadder(status: number, fallback: string): string {
  return COMMON_RUNGS[status] ?? fallback;
}

/** The last rung of the upload texts; `step` tells support which step of the upload failed. */
export function uncaughtError(detail: string, step?: number): string {
  return `${step ? `${step}. ` : ""}Uncaught Error.n${detail}`;
}

export function UploadFailureLadder({ status, kind, responseText }: FailedUpload, step: number): string {
  const fallback =
    kind === "parsererror" ? "Requested JSON parse failed." : uncaughtError(responseText, step);
  return StatusFailureLadder(status, fallback);
}

/** For the lookups that hold up the busy block, which must not come down without a word. */
export function lookupFailureText({ status }: { status: number }): string {
  return StatusFailureLadder(status, "Please contact administrator.");
}

/*
 * Reports a failed database call in an alert, without waiting for its dismissal.
 */
import type { Notices } from "#core/notices.ts";
import { messageOf } from "#platform/log.ts";

export function alertSqlError(notices: Notices, error: unknown): void {
  void notices.alert(`Error processing SQL: ${messageOf(error)}`);
}

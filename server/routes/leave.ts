/*
 * Stores leave requests and lists them for the session's worker. Both routes refuse a call whose
 * Aadhaar number is not the worker's own, but the rows are found by UserID. The body is kept
 * whole, and the list picks its fields out of that JSON in SQL.
 */
import type { FastifyInstance } from "fastify";
import { bodyWith, type Context, FILLED, refusal } from "../context.ts";

export function leaveRoutes(app: FastifyInstance, { database }: Context) {
  app.post<{ Body: { AadharNumber: string } }>(
    "/api/Attendance/SaveRequestLeave",
    bodyWith({
      StartDate: FILLED,
      EndDate: FILLED,
      CoordinatorName: FILLED,
      AadharNumber: FILLED,
      Remarks: FILLED,
    }),
    ({ body, bodyText, worker }) => {
      if (body.AadharNumber !== worker.AadharNumber) throw refusal(403, "Not the session's user");
      return database
        .prepare("INSERT INTO leaveRequests (UserID, body) VALUES (?, ?)")
        .run(worker.UserID, bodyText).changes;
    },
  );

  app.get<{ Params: { aadhaarNumber: string } }>(
    "/api/Attendance/GetLeaveRequestDetails/:aadhaarNumber",
    ({ params, worker }) => {
      if (params.aadhaarNumber !== worker.AadharNumber) throw refusal(403, "Not the session's user");
      // The table has no status column, so each request is reported as Pending, the newest first.
      return database
        .prepare(
          `SELECT UniqueId, body ->> 'AadharNumber' AS AadharNumber, body ->> 'StartDate' AS StartDate,
                body ->> 'EndDate' AS EndDate, 'Pending' AS LeaveStatus
         FROM leaveRequests WHERE UserID = ? ORDER BY UniqueId DESC`,
        )
        .all(worker.UserID);
    },
  );
}

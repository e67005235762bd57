/*
 * Lists the application steps the signed-in applicant has completed, with their names. The row id
 * is made up from the position in the list: user 103's first step gets 103 * 100 + 0 + 1 = 10301,
 * so it can shift when steps change.
 */
import type { Hono } from "hono";
import { applicationStepNames } from "../data/applicantSteps.ts";
import type { DataSet } from "../data.ts";
import { ownId, userRoute } from "../http.ts";

export function registerApplicationStepUser(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicationStepUser/getapplicantstepuser",
    ownId((u) => u.ContractorId),
    (c, user) =>
      c.json(
        data.applicantSteps
          .filter((s) => s.ContractorId === user.ContractorId)
          .map((s, i) => ({
            ApplicationStepUserId: user.UserId * 100 + i + 1,
            UserId: user.UserId,
            ApplicationStepId: s.ApplicationStepId,
            ApplicationStepName: applicationStepNames[s.ApplicationStepId] ?? null,
          })),
      ),
  );
}

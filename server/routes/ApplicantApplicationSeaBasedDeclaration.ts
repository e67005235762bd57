// The seafarer's declaration: recorded as the applicant's last application step, once every module
// of the profile is done. The office then has the application, which the applicant's status tells.
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { envelope, ownId, userRoute } from "../http.ts";

const DECLARATION_STEP = 8;
/** Personal information, contact information, address, work experience, sea service, resume. */
const MODULE_STEPS = [2, 3, 4, 5, 7, 9];

export function registerApplicantApplicationSeaBasedDeclaration(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicantApplicationSeaBased/acceptdeclaration",
    ownId((u) => u.ContractorId),
    (c, user) => {
      const done = new Set(
        data.applicantSteps
          .filter((s) => s.ContractorId === user.ContractorId)
          .map((s) => s.ApplicationStepId),
      );
      if (MODULE_STEPS.some((step) => !done.has(step))) {
        return c.json(envelope(0, ["Please complete all the required modules."]));
      }
      if (!done.has(DECLARATION_STEP)) {
        data.applicantSteps.push({ ContractorId: user.ContractorId, ApplicationStepId: DECLARATION_STEP });
      }
      user.ContractorStatusDescription = "Application Submitted";
      return c.json(envelope(1, ["Your declaration has been recorded."]));
    },
  );
}

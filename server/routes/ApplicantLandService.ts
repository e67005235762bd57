/*
 * Serves the applicant's work experience ashore, plus a call declaring that there is none. The
 * usual record calls come from registerRecordKind. The declaration lands in a set shared through
 * the data, which the record description reads back, so both roads bear on the same application
 * step.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { envelope, ownId, userRoute } from "../http.ts";
import { describeFrom, type RecordKind, refreshStep, registerRecordKind } from "./ApplicantRecords.ts";

export function registerApplicantLandService(app: Hono, data: DataSet): void {
  // Kept in a constant because the declaration route below passes the same description to
  // refreshStep.
  const kind: RecordKind = {
    controller: "ApplicantLandService",
    actions: {
      list: "getapplicantlandservice",
      insert: "postapplicantlandservice",
      edit: "editapplicantlandservice",
      delete: "deleteapplicantlandservice",
    },
    idKey: "ApplicantLandServiceId",
    fields: {
      CompanyName: "text",
      PositionServed: "text",
      JobDescription: "text",
      StartDate: "date",
      EndDate: "date",
      CountryId: "int",
    },
    records: (d) => d.applicantProfile.landServices,
    // Falsy tests catch null and empty texts alike. The order of the two dates is not compared.
    check: (r) =>
      !r.CompanyName || !r.PositionServed || r.StartDate === null || r.EndDate === null
        ? "Company, position and both dates are required."
        : null,
    describe: (r) => ({
      CountryName: describeFrom(data.lookups.countries, "CountryId", "CountryName", r.CountryId),
    }),
    step: 5,
    declared: (d, id) => d.applicantProfile.noLandService.has(id),
  };
  registerRecordKind(app, data, kind);

  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicantLandService/noapplicantlandservice",
    ownId((u) => u.ContractorId),
    (c, user) => {
      // Added before refreshStep runs, because the declared test in kind reads this set; the other
      // way round it would still see the old state.
      data.applicantProfile.noLandService.add(user.ContractorId);
      refreshStep(kind, data, user);
      return c.json(envelope(1, ["Saved."]));
    },
  );
}

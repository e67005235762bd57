/*
 * Serves the applicant's contact entries: an open list of communication types, and the list,
 * insert, edit and delete calls that registerRecordKind builds from the description given here.
 * Records store ids, and the matching texts are looked up from the same lookups the open list
 * answers from.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { openList } from "../http.ts";
import { describeFrom, registerRecordKind } from "./ApplicantRecords.ts";

export function registerApplicantContactInfo(app: Hono, data: DataSet): void {
  openList(
    app,
    data,
    "/api/ApplicantContactInfo/getcommunicationtypes",
    () => data.lookups.communicationTypes,
  );
  const l = data.lookups;
  registerRecordKind(app, data, {
    controller: "ApplicantContactInfo",
    actions: {
      list: "getcontactinfo",
      insert: "postapplicantcontact",
      edit: "editapplicantcontactinfo",
      delete: "deleteapplicantcontactinfo",
    },
    idKey: "ApplicantContactInfoId",
    fields: {
      CommunicationTypeId: "int",
      AreaPhoneCode: "text",
      ContactNo: "text",
      ContactPerson: "text",
      CountryId: "int",
    },
    records: (d) => d.applicantProfile.contacts,
    // The id is compared with null, while the negation on ContactNo catches both null and an empty
    // text. Area code, contact person and country may stay empty.
    check: (r) =>
      r.CommunicationTypeId === null || !r.ContactNo ? "Communication type and contact are required." : null,
    describe: (r) => ({
      CommunicationTypeDescription: describeFrom(
        l.communicationTypes,
        "CommunicationTypeId",
        "CommunicationTypeDescription",
        r.CommunicationTypeId,
      ),
      CountryName: describeFrom(l.countries, "CountryId", "CountryName", r.CountryId),
    }),
    step: 3,
  });
}

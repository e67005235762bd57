/*
 * Registers the applicant's address list with its insert, edit and delete calls, by handing
 * registerRecordKind a description of the record. The description names the routes, the type of
 * each field, where the records are kept and which check applies. Display texts are derived from
 * the lookups by id instead of being accepted as fields.
 */
import type { Hono } from "hono";
import type { DataSet } from "../data.ts";
import { describeFrom, registerRecordKind } from "./ApplicantRecords.ts";

export function registerApplicantAddress(app: Hono, data: DataSet): void {
  const l = data.lookups;
  registerRecordKind(app, data, {
    controller: "ApplicantAddress",
    actions: {
      list: "getapplicantaddress",
      insert: "postapplicantaddress",
      edit: "editapplicantaddress",
      delete: "deletapplicantaddress",
    },
    idKey: "ApplicantAddressId",
    fields: {
      AreaZipCode: "text",
      CityZipCode: "text",
      CityId: "int",
      ProvinceId: "int",
      CountryId: "int",
      Street: "text",
      Subdivision: "text",
      PermanentAddressYN: "text",
      TemporaryAddressYN: "text",
      MailingAddressYN: "text",
    },
    records: (d) => d.applicantProfile.addresses,
    // A message refuses the record and null accepts it; the country is the sole field demanded
    // here.
    check: (r) => (r.CountryId === null ? "Country is required." : null),
    describe: (r) => {
      const country = describeFrom(l.countries, "CountryId", "CountryName", r.CountryId);
      const province = describeFrom(l.provinces, "ProvinceId", "ProvinceDescription", r.ProvinceId);
      const city = describeFrom(l.cities, "CityId", "CityDescription", r.CityId);
      // Empty and missing parts drop out before joining, so no stray commas appear. Street "5 Pine
      // St", no subdivision, city "Cebu City", no province, country "Philippines" and zip "6000"
      // give "5 Pine St, Cebu City, Philippines 6000".
      const parts = [r.Street, r.Subdivision, city, province, country].filter(
        (p): p is string => typeof p === "string" && p !== "",
      );
      const zip = typeof r.CityZipCode === "string" && r.CityZipCode !== "" ? ` ${r.CityZipCode}` : "";
      return {
        CountryName: country,
        RegionId: null,
        RegionName: null,
        ProvinceDescription: province,
        CityDescription: city,
        AreaId: null,
        AreaDescription: null,
        FullAddress: `${parts.join(", ")}${zip}`,
      };
    },
    step: 4,
  });
}

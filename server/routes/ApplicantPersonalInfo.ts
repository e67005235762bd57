/*
 * Reads and updates the applicant's own personal record, and records that the applicant has no
 * resume. The record lives on the user object itself, so an update shows in the next read without
 * a separate store. An update is checked in full before the first assignment, then marks its
 * application step as done.
 */
import type { Hono } from "hono";
import { isCalendarDay } from "../accountRules.ts";
import type { DataSet } from "../data.ts";
import { envelope, ownedBy, ownId, userRoute } from "../http.ts";
import { describeFrom, MAX_TEXT, RESUME_STEP, syncStep } from "./ApplicantRecords.ts";
import { profileRecord } from "./ProfileRecord.ts";

const PERSONAL_INFORMATION_STEP = 2;

/**
 * Maps a body key to the type its value must have when present.
 */
type Shape = Record<string, "int" | "text">;

/**
 * Listing a key here means its type is checked, not that it is stored: ApplicantPersonalInfoId and
 * ContractorNo are checked but not written to the user.
 */
const UPDATE_FIELDS: Shape = {
  ApplicantPersonalInfoId: "int",
  ContractorId: "int",
  ContractorNo: "int",
  Birthdate: "text",
  CivilStatus: "text",
  Sex: "text",
  BirthPlace: "text",
  ReligionId: "int",
  NamePrefixId: "int",
  NameSuffixId: "int",
  CountryId: "int",
  FirstName: "text",
  MiddleName: "text",
  LastName: "text",
  SRC: "text",
  SeafarersRegistrationNumber: "text",
};

/**
 * Missing and null values both pass, so required fields need their own check afterwards. Keys
 * outside the shape are ignored. The casts in the update route rely on this having returned true.
 */
function wellTyped(body: Record<string, unknown>, shape: Shape): boolean {
  return Object.entries(shape).every(([key, type]) => {
    const v = body[key] ?? null;
    // An "int" given as "4" or 4.5 fails, and a text may have up to MAX_TEXT characters.
    return (
      v === null || (type === "int" ? Number.isInteger(v) : typeof v === "string" && v.length <= MAX_TEXT)
    );
  });
}

export function registerApplicantPersonalInfo(app: Hono, data: DataSet): void {
  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicantPersonalInfo/getrecordapplicant",
    ownId((u) => u.ContractorId),
    (c, u) => c.json(profileRecord(u)),
  );

  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicantPersonalInfo/updateapplicantrecord",
    ownedBy("ContractorId"),
    (c, user, b) => {
      // All refusals come before the user is touched, so a rejected update leaves the record as it
      // was.
      if (!wellTyped(b, UPDATE_FIELDS)) return c.json(envelope(0, ["The record is not valid."]));
      const birthdate = b.Birthdate;
      if (typeof birthdate !== "string" || !isCalendarDay(birthdate))
        return c.json(envelope(0, ["Birthdate is required."]));
      if (!b.FirstName || !b.LastName) return c.json(envelope(0, ["First and last name are required."]));
      const l = data.lookups;
      // From here the update replaces the record as a whole: an optional field left out of the
      // body overwrites the stored value instead of keeping it.
      user.FirstName = b.FirstName as string;
      user.LastName = b.LastName as string;
      // The middle name falls back to an empty text, unlike the optional fields below, which may
      // be null.
      user.MiddleName = (b.MiddleName as string | null) ?? "";
      // The day arrives without a time and is stored with midnight: "1990-05-01" becomes
      // "1990-05-01T00:00:00".
      user.BirthDate = `${birthdate}T00:00:00`;
      user.CivilStatus = b.CivilStatus as string | null;
      user.Sex = b.Sex as string | null;
      user.BirthPlace = b.BirthPlace as string | null;
      user.ReligionId = b.ReligionId as number | null;
      // The description is stored beside its id, so the two must be set together; the same goes
      // for prefix, suffix and country.
      user.ReligionDescription = describeFrom(l.religions, "ReligionId", "ReligionDescription", b.ReligionId);
      user.NamePrefixId = b.NamePrefixId as number | null;
      user.NamePrefixTitle = describeFrom(l.namePrefixes, "NamePrefixId", "NamePrefixTitle", b.NamePrefixId);
      user.NameSuffixId = b.NameSuffixId as number | null;
      user.NameSuffixTitle = describeFrom(l.nameSuffixes, "NameSuffixId", "NameSuffixTitle", b.NameSuffixId);
      user.CountryId = b.CountryId as number | null;
      user.CountryName = describeFrom(l.countries, "CountryId", "CountryName", b.CountryId);
      user.SRC = b.SRC as string | null;
      user.SeafarersRegistrationNumber = b.SeafarersRegistrationNumber as string | null;
      syncStep(data, user.ContractorId, PERSONAL_INFORMATION_STEP, true);
      return c.json(envelope(1, ["Information updated."]));
    },
  );

  userRoute(
    app,
    data,
    "applicant",
    "/api/ApplicantPersonalInfo/noresume",
    ownId((u) => u.ContractorId),
    (c, user) => {
      // Having no resume completes the resume step, which the declaration counts among its
      // required modules.
      syncStep(data, user.ContractorId, RESUME_STEP, true);
      return c.json(envelope(1, ["No resume set."]));
    },
  );
}

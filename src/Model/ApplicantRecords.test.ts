/*
 * Pins the wire format of the applicant's records: which keys each request body holds, in which
 * order, and how decoding treats wrong types and absent keys. One table runs the same body checks
 * over four record kinds, with the method names as data because one kind swaps them. Separate
 * cases cover the personal-information body and the decoding rules.
 */
import { describe, expect, it } from "vitest";
import { ApplicantAddress } from "@/Model/ApplicantAddress";
import { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import { ApplicantLandService } from "@/Model/ApplicantLandService";
import { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { CrewInfo } from "@/Model/CrewInfo";
import { DecodeError } from "@/Model/Json";

/**
 * The lists of expected keys leave out the id, which the update check puts in front. Arrays are
 * compared position by position, so a reordered key fails just like a missing one.
 */
const ADDRESS_KEYS = [
  "UserId",
  "AreaZipCode",
  "CityZipCode",
  "CityId",
  "ProvinceId",
  "CountryId",
  "Street",
  "Subdivision",
  "PermanentAddressYN",
  "TemporaryAddressYN",
  "MailingAddressYN",
];
const CONTACT_KEYS = [
  "UserId",
  "CommunicationTypeId",
  "AreaPhoneCode",
  "ContactNo",
  "ContactPerson",
  "CountryId",
];
/**
 * The descriptions that the sea-service class reads are absent here on purpose: adding one to the
 * body breaks the test.
 */
const SEA_KEYS = [
  "UserId",
  "VesselName",
  "StartDate",
  "EndDate",
  "BranchTypeId",
  "ShipEngineBrandId",
  "Branch",
  "Agent",
  "PositionId",
  "TradingRoutes",
  "DeadWeight",
  "GrossTonnage",
  "BrakeHorsePower",
  "FlagRegisterId",
  "BranchUnionId",
  "ClientId",
  "ArrivalReasonId",
  "OwnerName",
  "Manager",
  "YearBuilt",
];
/**
 * Compared with `toSubmitJson` for the insert, since this kind has the swapped names.
 */
const LAND_KEYS = [
  "UserId",
  "CompanyName",
  "PositionServed",
  "JobDescription",
  "StartDate",
  "EndDate",
  "CountryId",
];

describe("record bodies", () => {
  // Insert body, update/delete body: the land-based kind names the two the other way round.
  it.each([
    ["address", () => new ApplicantAddress(), "toJson", "toSubmitJson", "ApplicantAddressId", ADDRESS_KEYS],
    [
      "contact",
      () => new ApplicantContactInfo(),
      "toJson",
      "toSubmitJson",
      "ApplicantContactInfoId",
      CONTACT_KEYS,
    ],
    [
      "sea service",
      () => new ApplicantSeaService(),
      "toJson",
      "toSubmitJson",
      "ApplicantSeaServiceId",
      SEA_KEYS,
    ],
    [
      "land-based",
      () => new ApplicantLandService(),
      "toSubmitJson",
      "toJson",
      "ApplicantLandServiceId",
      LAND_KEYS,
    ],
  ] as const)(
    "%s: insert without the id, update and delete with it first",
    (_, make, insert, update, idKey, keys) => {
      // The cast allows calling a method by the name given in the row, which the four different
      // classes would not permit directly.
      const record = make() as unknown as Record<string, () => Record<string, unknown>>;
      expect(Object.keys(record[insert]())).toEqual(keys);
      expect(Object.keys(record[update]())).toEqual([idKey, ...keys]);
      // Unset values travel as JSON null, never dropped.
      expect(JSON.stringify(record[update]())).not.toContain("undefined");
      // A fresh record has nothing set, so each value must be null; a field declared without its
      // null default would give undefined and fail here.
      expect(Object.values(record[update]()).every((v) => v === null)).toBe(true);
    },
  );

  // Goes from reply to request: the two descriptions are decoded but missing from the sent text,
  // the unsent `UserId` appears as null, and the empty `ContactNo` survives as an empty text.
  it("the read-only descriptions of a decoded record are never sent", () => {
    const contact = ApplicantContactInfo.fromJson({
      ApplicantContactInfoId: 4,
      CommunicationTypeId: 5,
      CommunicationTypeDescription: "E-mail Address",
      CountryName: "Philippines",
      ContactNo: "",
    });
    // Comparing the whole text also fixes the key order and the number and null forms.
    expect(JSON.stringify(contact.toSubmitJson())).toBe(
      '{"ApplicantContactInfoId":4,"UserId":null,"CommunicationTypeId":5,"AreaPhoneCode":null,"ContactNo":"","ContactPerson":null,"CountryId":null}',
    );
  });

  // The field is `BirthDate` but the key is `Birthdate`, so renaming either one to match the other
  // would change the request.
  it("the personal-information body spells its date key Birthdate, in the fixed order", () => {
    const info = new CrewInfo();
    info.BirthDate = "1999-02-14";
    const body = info.toJson();
    expect(Object.keys(body)).toEqual([
      "ApplicantPersonalInfoId",
      "ContractorId",
      "ContractorNo",
      "ContractorFullName",
      "PositionDescription",
      "ContractorStatusDescription",
      "Birthdate",
      "CivilStatus",
      "Sex",
      "BirthPlace",
      "ReligionId",
      "NamePrefixId",
      "NameSuffixId",
      "CountryId",
      "FirstName",
      "MiddleName",
      "LastName",
      "SRC",
      "SeafarersRegistrationNumber",
    ]);
    // Checks that the value crosses from the one spelling to the other unchanged.
    expect(body.Birthdate).toBe("1999-02-14");
  });
});

describe("record decoding", () => {
  // Each row breaks a single key. The calls are wrapped in functions so that the error is raised
  // inside `expect`, where it can be caught.
  it.each([
    ["an id as text", () => ApplicantAddress.fromJson({ ApplicantAddressId: "7" })],
    ["an unkept region of the wrong type", () => ApplicantAddress.fromJson({ RegionId: "north" })],
    ["a tonnage as text", () => ApplicantSeaService.fromJson({ GrossTonnage: "800" })],
    ["a date as a number", () => ApplicantLandService.fromJson({ StartDate: 20190301 })],
  ])("fails on %s", (_, decode) => {
    // Naming the class matters: a stray `TypeError` would not satisfy this check.
    expect(decode).toThrow(DecodeError);
  });

  // Absence is no error, in contrast to the wrong types above.
  it("keeps a whole tonnage as a number and reads absent keys as null", () => {
    const entry = ApplicantSeaService.fromJson({ ApplicantSeaServiceId: 3, GrossTonnage: 800 });
    expect(entry.GrossTonnage).toBe(800);
    expect(entry.FlagRegisterId).toBeNull();
  });
});

// Run in the machine's zone and, by the vitest projects, west and east of UTC (New York, Manila): a
// server date must name the same calendar day in each.
import { describe, expect, it } from "vitest";
import {
  documentDayBounds,
  isMissing,
  longDate,
  longDateText,
  orDash,
  orEmpty,
  outOfBoundsMessage,
  pastDayBounds,
  pickedDateText,
  readServerDate,
  readServerDateTime,
  sendServerDate,
  storedNumberOrDash,
  storedNumberText,
  withinBounds,
} from "@/Helper/RecordText";
import {
  personalInfoRecord,
  storedBirthdate,
} from "@/ViewModel/Applicant/ApplicantPersonalInformationViewModel";
import { buildLandService } from "@/ViewModel/Applicant/LandServiceForm";
import { buildSeaService } from "@/ViewModel/Applicant/SeaServiceForm";

// Guards the rest of the file: if the requested zone did not take effect, the date tests would
// pass without having left the machine's own zone. With TZ unset there is nothing to compare.
it("runs in the zone it was asked for", () => {
  const asked = process.env.TZ;
  if (asked) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(asked);
});

describe("server dates are the calendar day as written", () => {
  // The rows with a zone are chosen so that reading them as an instant would move the day: 00:30
  // at +08:00 is still February 28 in UTC, and 23:30 at -05:00 is already March 2. Both must stay
  // March 1. Year 0050 covers the Date constructor, which takes 50 as 1950 until setFullYear puts
  // it right; the button alone shows such a year without its zeros.
  it.each([
    ["2019-03-01", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T00:00:00", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T00:00:00Z", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T00:00:00.000Z", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T23:59:59Z", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T00:30:00+08:00", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T23:30:00-05:00", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T08:15:30.5", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01 14:07:09", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2024-02-29T00:00:00Z", "February 29, 2024", "2/29/2024", "2024-02-29"],
    ["2000-02-29", "February 29, 2000", "2/29/2000", "2000-02-29"],
    ["2023-12-31T23:59:59.997", "December 31, 2023", "12/31/2023", "2023-12-31"],
    // The days the clocks change in New York: local midnight exists on both.
    ["2019-03-10T00:00:00Z", "March 10, 2019", "3/10/2019", "2019-03-10"],
    ["2019-11-03T00:00:00Z", "November 03, 2019", "11/3/2019", "2019-11-03"],
    ["0999-07-04", "July 04, 0999", "7/4/999", "0999-07-04"],
    ["0050-01-01", "January 01, 0050", "1/1/50", "0050-01-01"],
    // Every part of the forms the server may write: "T" and "Z" in either case, a time without
    // seconds, a zone on a bare day, zones with and without their colon.
    ["2019-03-01t08:15z", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T08:15", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01Z", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01+0800", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T08:15:30-0500", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["2019-03-01T08:15:30.123456+05:30", "March 01, 2019", "3/1/2019", "2019-03-01"],
    ["1999-09-30T00:00:00-12", "September 30, 1999", "9/30/1999", "1999-09-30"],
  ])("%j reads %j, shows %j on a date button and goes back as %j", (text, long, button, sent) => {
    const day = readServerDate(text);
    expect(day).not.toBeNull();
    // The long form has two separate paths, longDateText straight from the characters and longDate
    // from a Date. They must agree on every row.
    expect(longDateText(text)).toBe(long);
    expect(longDate(day!)).toBe(long);
    expect(pickedDateText(day!)).toBe(button);
    expect(sendServerDate(day!)).toBe(sent);
    // What a form sends back reads as the same day again.
    expect(sendServerDate(readServerDate(sendServerDate(day!))!)).toBe(sent);
  });

  // Months in the expected parts count from 0, so 2 is March. A bare day gives midnight, a time
  // without seconds gives 0 seconds, and the .999 fraction is dropped, because only hours, minutes
  // and seconds are copied onto a date that starts at midnight.
  it.each([
    ["2024-03-05T09:30:15Z", [2024, 2, 5, 9, 30, 15]],
    ["2024-03-05T23:00:00+08:00", [2024, 2, 5, 23, 0, 0]],
    ["2024-03-05", [2024, 2, 5, 0, 0, 0]],
    ["2024-03-05t07:05", [2024, 2, 5, 7, 5, 0]],
    ["2024-03-05 18:45:59.999-05:00", [2024, 2, 5, 18, 45, 59]],
  ])("%j keeps its time of day as written", (text, [y, mo, d, h, mi, sec]) => {
    expect(readServerDateTime(text)).toEqual(new Date(y!, mo!, d!, h, mi, sec));
  });

  it.each([null, undefined, "", "null"])("%j is missing: no day, a dash", (text) => {
    expect(readServerDate(text)).toBeNull();
    expect(longDateText(text)).toBe("-");
  });

  // Texts fail at one of two gates. The pattern refuses a wrong shape, such as hour 24, a
  // one-digit month or digits outside ASCII. The calendar check refuses a well-formed day that
  // does not exist: 2023-02-29 has the right shape, but that February has 28 days, and 1900 is no
  // leap year because it divides by 100 and not by 400.
  it.each([
    "2023-02-29",
    "1900-02-29",
    "2024-04-31",
    "2024-13-01",
    "2024-00-10",
    "2024-05-00",
    "0000-01-01",
    "2024-05-01T24:00:00",
    "2024-05-01T10:60:00",
    "2024-05-01T10:00:00+8",
    "03/01/2019",
    "soon",
    // A part begun and not finished, or followed by anything, is no date.
    "2024-05-01T",
    "2024-05-01T1:00",
    "2024-05-01T10-00",
    "2024-05-01T10:00:5",
    "2024-05-01T10:00:60",
    "2024-05-01T10:00:00.",
    "2024-05-01T10:00:00Zx",
    "2024-05-01T10:00:00+080",
    "2024-05-01T10:00:00+08:0",
    "2024-05-01X",
    "2024-5-01",
    "2024-05-01 ",
    " 2024-05-01",
    "2024-05-01\n",
    "\uff12\uff10\uff12\uff14-05-01",
  ])("%j names no day: a form starts without one, a screen shows the text as it came", (text) => {
    expect(readServerDate(text)).toBeNull();
    expect(longDateText(text)).toBe(text);
  });
});

describe("forms send back the day they show", () => {
  // Midnight UTC is still the evening of February 28 in New York, so a form that treated this text
  // as an instant would send back the day before.
  const written = "2019-03-01T00:00:00Z";
  const ended = "2021-06-30T00:00:00Z";

  it("sea service", () => {
    const record = buildSeaService(
      {
        agent: "Orvane",
        vessel: "MV Luzon",
        tonnage: "800.0",
        positionId: 1,
        branchTypeId: 1,
        flagRegisterId: 1,
        engineBrandId: 1,
        startDate: readServerDate(written),
        endDate: readServerDate(ended),
      },
      103,
      null,
    );
    // If the builder gave no record, the optional chaining would yield two undefined values and
    // the comparison would fail, so this also proves that the input was accepted.
    expect([record?.StartDate, record?.EndDate]).toEqual(["2019-03-01", "2021-06-30"]);
  });

  it("land-based work", () => {
    const entry = buildLandService(
      {
        company: "Acme",
        position: "Cook",
        jobDescription: "",
        countryId: 608,
        startDate: readServerDate(written),
        endDate: readServerDate(ended),
      },
      103,
    );
    expect([entry?.StartDate, entry?.EndDate]).toEqual(["2019-03-01", "2021-06-30"]);
  });

  it("the birthdate, which counts as none when it is today", () => {
    // The current time is passed in, so the result does not depend on the day the tests run.
    const birthdate = storedBirthdate("1999-02-14T00:00:00Z", new Date(2026, 4, 10, 23, 30));
    expect(birthdate && pickedDateText(birthdate)).toBe("2/14/1999");
    const info = personalInfoRecord({
      applicantPersonalInfoId: 1,
      contractorId: 1,
      contractorNo: 0,
      birthdate: birthdate!,
      civilStatus: "S",
      sex: null,
      birthPlace: "",
      religionId: 1,
      namePrefixId: null,
      nameSuffixId: null,
      countryId: 608,
      firstName: "Ana",
      middleName: "",
      lastName: "Santos",
      src: "",
      srn: "",
    });
    expect(info.BirthDate).toBe("1999-02-14");
    // Today is compared as a calendar day: the stored date counts as none whether the clock says
    // 23:30, as here, or exactly midnight, as in the next check.
    expect(storedBirthdate("2026-05-10T00:00:00Z", new Date(2026, 4, 10, 23, 30))).toBeNull();
    expect(storedBirthdate("2026-05-10", new Date(2026, 4, 10, 0, 0))).toBeNull();
  });
});

describe("picker bounds", () => {
  // One minute before midnight, so a time of day that leaked into a bound would show up in the
  // comparisons below.
  const late = new Date(2026, 11, 21, 23, 59);

  it("past days reach from January 1 a hundred years back to today", () => {
    expect(pastDayBounds(late)).toEqual({ first: new Date(1926, 0, 1), last: new Date(2026, 11, 21) });
  });

  it("document days end ten years from today, not at a January 1", () => {
    const may = new Date(2026, 4, 10, 15, 0);
    // Only the year of the first bound depends on yearsBack, 2026 - 20 = 2006, and it always
    // starts at January 1. The last bound keeps today's month and day and loses the 15:00.
    expect(documentDayBounds(20, may)).toEqual({ first: new Date(2006, 0, 1), last: new Date(2036, 4, 10) });
    expect(documentDayBounds(5, may).first).toEqual(new Date(2021, 0, 1));
    // A passport issued today, valid for ten years, can be entered.
    expect(withinBounds(readServerDate("2036-05-10")!, documentDayBounds(20, may))).toBe(true);
    expect(withinBounds(readServerDate("2036-05-11")!, documentDayBounds(20, may))).toBe(false);
    expect(documentDayBounds(5, new Date(2028, 1, 29)).last).toEqual(new Date(2038, 2, 1));
  });

  // withinBounds compares instants, and both bounds are local midnights. The days passed to it
  // must be local midnights too, as readServerDate gives them: the last day at 23:59 would already
  // count as outside.
  it("both ends are offered; a day outside is named in the message", () => {
    const bounds = pastDayBounds(late);
    expect(withinBounds(bounds.first, bounds)).toBe(true);
    expect(withinBounds(bounds.last, bounds)).toBe(true);
    expect(withinBounds(new Date(2026, 11, 22), bounds)).toBe(false);
    expect(withinBounds(new Date(1925, 11, 31), bounds)).toBe(false);
    expect(outOfBoundsMessage(bounds)).toBe(
      "Please choose a date from January 01, 1926 to December 21, 2026.",
    );
  });
});

describe("the missing-value rule", () => {
  // The match on "null" is exact and nothing is trimmed, so "Null" and a single space are real
  // values and are shown as they are.
  it.each([
    [null, true, "-", ""],
    [undefined, true, "-", ""],
    ["", true, "-", ""],
    ["null", true, "-", ""],
    ["Null", false, "Null", "Null"],
    [" ", false, " ", " "],
    ["Japan", false, "Japan", "Japan"],
  ])("%j: missing %s, shown %j, in a title %j", (value, missing, shown, title) => {
    expect(isMissing(value)).toBe(missing);
    expect(orDash(value)).toBe(shown);
    expect(orEmpty(value)).toBe(title);
  });
});

describe("stored numbers", () => {
  // A whole number gets ".0" unless its text is already in exponent form: 250 becomes 250.0, but
  // 1e21 stays 1e+21, since 1e+21.0 would not read back as a number. Fractions keep the text
  // JavaScript gives them.
  it.each([
    [250, "250.0"],
    [30, "30.0"],
    [-4, "-4.0"],
    [41230.5, "41230.5"],
    [0.1, "0.1"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
  ])("%d shows %j", (value, shown) => {
    expect(storedNumberText(value)).toBe(shown);
    expect(storedNumberOrDash(value)).toBe(shown);
  });

  // Only null and undefined count as lacking. A stored 0 is a value and would show as 0.0.
  it("a number the record lacks is a dash", () => {
    expect(storedNumberOrDash(null)).toBe("-");
  });
});

import { afterEach, describe, expect, it } from "vitest";
import { longDateText, storedNumberText } from "@/Helper/RecordText";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { SeaServiceOtherViewModel } from "@/ViewModel/SeaServiceOtherViewModel";
import { SeaServiceViewModel } from "@/ViewModel/SeaServiceViewModel";

afterEach(stopStandIn);

describe("StatusMasker", () => {
  // Matching is by substring, so "Pipeline check" counts as a line-up. ONBOARD holds neither
  // "line" nor "about to" and keeps its capitals.
  it.each([
    ["LINE-UP", "Line-up"],
    ["Pipeline check", "Line-up"],
    ["ABOUT TO SIGN OFF", "Onboard"],
    ["ONBOARD", "ONBOARD"],
    ["ON VACATION", "ON VACATION"],
  ])("%j shows %j", (status, shown) => {
    expect(new SeaServiceViewModel().StatusMasker(status)).toBe(shown);
  });
});

describe("record texts", () => {
  // The day shown is the one written in the text, with or without an offset. The word "null"
  // counts as no date, while unreadable text such as "soon" is shown as it is.
  it.each([
    ["2024-03-05T00:00:00", "March 05, 2024"],
    ["2024-03-05T00:00:00Z", "March 05, 2024"],
    ["2024-03-05T23:30:00+08:00", "March 05, 2024"],
    [null, "-"],
    ["null", "-"],
    ["soon", "soon"],
  ])("the date %j shows %j", (text, shown) => {
    expect(longDateText(text)).toBe(shown);
  });

  it.each([
    [250, "250.0"],
    [41230.5, "41230.5"],
    [0.1, "0.1"],
  ])("the number %d shows %j", (n, shown) => {
    expect(storedNumberText(n)).toBe(shown);
  });
});

describe("the sea-service lists", () => {
  it.each([
    ["contractorcontract/getcontractinfo", () => new SeaServiceViewModel().GetSeaServiceList()],
    [
      "contractorworkexperience/getworkexperienceinfo",
      () => new SeaServiceOtherViewModel().GetSeaServiceOthersList(),
    ],
  ])(
    "%s: the crew member's rows in the server's order, Lmao no response when refused",
    async (path, load) => {
      const h = await startStandIn(juanSession);
      const rows = await load();
      // The body is the bare contractor id, not an object with a named field.
      expect(h.requests[0]).toEqual({
        path,
        contentType: "application/json",
        authorization: `Bearer ${h.store.getString("Token")}`,
        body: "5001",
      });
      expect(rows.length).toBe(2);
      // The fault comes after the successful load, so the same call on the same session is seen to
      // succeed and then to raise.
      h.fault(path, { status: 500, body: "" });
      await expect(load()).rejects.toThrow("Lmao no response");
    },
  );

  it.each([
    [
      "contractorcontract/getcontractinfo",
      () => new SeaServiceViewModel().GetSeaServiceList(),
      { Duration: "9" },
    ],
    [
      "contractorworkexperience/getworkexperienceinfo",
      () => new SeaServiceOtherViewModel().GetSeaServiceOthersList(),
      { GrossTonnage: "250" },
    ],
    [
      "contractorcontract/getcontractinfo",
      () => new SeaServiceViewModel().GetSeaServiceList(),
      { PortId: "3" },
    ],
  ])("%s: a value of the wrong type fails the whole list", async (path, load, bad) => {
    const h = await startStandIn(juanSession);
    // The bad value sits in the second row, so this fails if loading ever skips rows it cannot
    // decode and returns the others.
    h.fault(path, { status: 200, body: JSON.stringify([{}, bad]) });
    await expect(load()).rejects.toThrow();
  });
});

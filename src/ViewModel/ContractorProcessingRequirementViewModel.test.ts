import { afterEach, describe, expect, it } from "vitest";
import { longDateText } from "@/Helper/RecordText";
import { DecodeError } from "@/Model/Json";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { expirationColour } from "@/View/Contractor/ExpiringDocuments/ExpiringDocumentsPage";
import { markOf } from "@/View/Contractor/ExpiringDocuments/ProcessingRequirementChecklistPage";
import { ContractorProcessingRequirementViewModel } from "@/ViewModel/ContractorProcessingRequirementViewModel";

afterEach(stopStandIn);

/**
 * Created once, before any server or session exists, so its methods must look up the session when
 * they are called and not in the constructor.
 */
const vm = new ContractorProcessingRequirementViewModel();
const row = (ProcessingRequirementDescription: string | null) => ({ ProcessingRequirementDescription });

describe("expiring documents", () => {
  it("leaves out COVID papers in any letter case and keeps the server's order", async () => {
    const h = await startStandIn(juanSession);
    // The two COVID rows differ in letter case. The null description must survive the filter
    // without an error, and the yellow fever row shows that "Vaccination" alone does not exclude a
    // paper.
    h.fault("documentexpiration/tobeexpired", {
      status: 200,
      body: JSON.stringify([
        row("Passport"),
        row("COVID-19 Vaccination Card"),
        row(null),
        row("Covid Booster"),
        row("Yellow Fever Vaccination"),
      ]),
    });
    const list = await vm.GetExpiringDocuments();
    expect(list.map((r) => r.ProcessingRequirementDescription)).toEqual([
      "Passport",
      null,
      "Yellow Fever Vaccination",
    ]);
    // The body is 9001, whereas the document lists send 5001 for the same session, so this call is
    // keyed by a different id.
    expect(h.requests[0]).toMatchObject({ path: "documentexpiration/tobeexpired", body: "9001" });
  });

  it("fails on a reply of the wrong types or status", async () => {
    const h = await startStandIn(juanSession);
    h.fault("documentexpiration/tobeexpired", { status: 200, body: '[{"ProcessingRequirementId":"7"}]' });
    await expect(vm.GetExpiringDocuments()).rejects.toBeInstanceOf(DecodeError);
    h.fault("documentexpiration/tobeexpired", { status: 500, body: "" });
    await expect(vm.GetExpiringDocuments()).rejects.toThrow("No response");
  });

  // The match is exact: "expired document" in lower case gets the same colour as an expiring one,
  // and so does a missing category.
  it.each([
    ["Expired Document", "#d32f2f"],
    ["expired document", "#bf5000"],
    ["Expiring Document", "#bf5000"],
    [null, "#bf5000"],
  ])("%j is shown in %s", (category, colour) => {
    expect(expirationColour(category)).toBe(colour);
  });

  // A midnight time without a zone must not shift the day. Text that is no date is shown as
  // received, and only a missing value becomes a dash.
  it.each([
    ["2024-05-01", "May 01, 2024"],
    ["2024-05-01T00:00:00", "May 01, 2024"],
    [null, "-"],
    ["soon", "soon"],
  ])("the expiry %j reads %j", (text, shown) => {
    expect(longDateText(text)).toBe(shown);
  });
});

describe("the contract checklist", () => {
  it("asks for the current contract's requirements", async () => {
    const h = await startStandIn(juanSession);
    const list = await vm.GetProcessingRequirementChecklist();
    // Five is the number of rows in the server's own data, so adding a requirement there changes
    // this count.
    expect(list.length).toBe(5);
    expect(h.requests[0]).toMatchObject({
      path: "ContractorContractProcessingRequirement/getcontractorContractProcessingRequirement",
      body: "9001",
    });
  });

  // Codes are case-sensitive: "y" does not count as submitted but reads as invalid, like "N" and a
  // missing code.
  it.each([
    ["Y", "Requirement Submitted/Valid"],
    ["I", "Optional Requirement"],
    ["y", "Requirement Invalid/Not Submitted"],
    ["N", "Requirement Invalid/Not Submitted"],
    [null, "Requirement Invalid/Not Submitted"],
  ])("the mark %j means %j", (code, legend) => {
    expect(markOf(code).legend).toBe(legend);
  });
});

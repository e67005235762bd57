/*
 * Checks how record details are laid out once a real dialog is open. Each test builds a model from
 * a few JSON fields, turns it into a detail with the page's own function and hands an opener to
 * one shared helper. The helper mounts a navigator, opens the dialog and reduces its rows to short
 * strings such as "rule" or "caption Position", so a test compares order and not markup.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApplicantBook } from "@/Model/ApplicantBook";
import { ApplicantLandService } from "@/Model/ApplicantLandService";
import { ApplicantSeaService } from "@/Model/ApplicantSeaService";
import { type NavigatorController, NavigatorHost } from "@/Platform/Navigator";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { showRecordDetail } from "@/View/Common/Records/RecordListScreen";
import { bookListConfig } from "../Documents/ApplicantDocumentKinds";
import { landServiceDetail } from "../LandService/ApplicantLandServicePage";
import { seaServiceDetail } from "../SeaService/ApplicantSeaServicePage";

/** Opens a detail dialog and reads it back, top to bottom: rules, bold headings and captions. */
async function layoutOf(open: (context: ScreenContext) => void): Promise<string[]> {
  // Filled by the controllerRef callback while the host renders, which is why it is read only
  // afterwards.
  let nav: NavigatorController | undefined;
  render(<NavigatorHost initial={<p>list</p>} controllerRef={(c) => (nav = c)} />);
  // Opening changes React state, so it runs inside act and the updates are applied before the
  // dialog is looked up.
  await act(async () => {
    if (nav) open({ navigator: nav, rootNavigator: nav, width: 390 });
  });
  const dialog = await screen.findByRole("dialog");
  // Only direct children of the detail count, in document order. Each gives at most one string,
  // and anything that is not a divider, a caption or a bold heading gives none, so values in plain
  // style never appear in the result.
  return [...dialog.querySelectorAll(".RecordDetail > *")].flatMap((el) => {
    if (el.classList.contains("RecordDetail-divider")) return ["rule"];
    if (el.classList.contains("RecordDetail-caption")) return [`caption ${el.textContent}`];
    if (el.classList.contains("RecordDetail-heading--bold")) return [`bold ${el.textContent}`];
    return [];
  });
}

describe("record details as laid out", () => {
  it("land work: the position is a bold value with its grey caption, and no rule after the dates", async () => {
    const job = ApplicantLandService.fromJson({ PositionServed: "Clerk", CompanyName: "Acme" });
    expect(await layoutOf((c) => showRecordDetail(c, landServiceDetail(job)))).toEqual([
      "bold Clerk",
      "caption Position",
      "rule",
      "caption Company",
      "caption Job Description",
      "caption Country",
      "rule",
      "caption Start Date",
      "caption End Date",
    ]);
  });

  it("sea service ends with its dates, not a rule", async () => {
    const service = ApplicantSeaService.fromJson({ Agent: "Orvane", VesselName: "MV Sol" });
    const layout = await layoutOf((c) => showRecordDetail(c, seaServiceDetail(service)));
    // Two rules in all, and the slice below puts the second right before the dates, so none can
    // follow them. This is what closingRule: false in seaServiceDetail asks for.
    expect(layout.filter((l) => l === "rule")).toHaveLength(2);
    expect(layout.slice(-3)).toEqual(["rule", "caption Start Date", "caption End Date"]);
  });

  it("a seaman's book sets its status apart with two rules and ends with one", async () => {
    const book = ApplicantBook.fromJson({ BookTypeId: 2, CountryName: "Panama" });
    // Only the detail function of the configuration is used; the element passed in is never opened
    // here.
    const detail = bookListConfig("seamansBook", () => <p />).detail(book);
    expect((await layoutOf((c) => showRecordDetail(c, detail))).slice(-6)).toEqual([
      "caption Validity Date",
      "rule",
      "rule",
      "caption Status",
      "caption Expired?",
      "rule",
    ]);
  });
});

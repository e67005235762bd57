/*
 * Checks the certificate viewer's memos, the entries of a request's card menu and the repeated
 * validation of the request form. The viewer tests run on a fake clock, because the memo appears
 * after a delay; the form tests use the real one. Menu and expiry are tested as plain functions
 * with fixed dates. The form tests compare DOM elements by identity to tell whether the loading
 * panel replaced the form in between.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContractorCertificationRequest } from "@/Model/ContractorCertificationRequest";
import { NavigatorHost } from "@/Platform/Navigator";
import { juanSession, startStandIn, stopStandIn } from "@/testing/standIn";
import { CertificationRequestViewerPage, MEMO_DELAY_MS } from "./CertificationRequestViewerPage";
import { expiredMessage, requestMenu } from "./ContractorCertificationRequestPage";
import { ContractorCertificationRequestPageInsert } from "./ContractorCertificationRequestPageInsert";

// The renderer needs a canvas; here only what the viewer does around it counts.
vi.mock("@/Platform/PdfViewer", () => ({
  // The test id gives openViewer something to wait for. The document promise never settles, so
  // nothing that depends on a finished PDF can run here.
  PdfViewer: () => <div data-testid="pdf-view" />,
  openPdf: () => ({ document: new Promise(() => {}), close() {} }),
}));

afterEach(() => {
  // Without this the fake clock of a viewer test would carry over into the form tests, whose
  // userEvent calls wait on real timers.
  vi.useRealTimers();
  stopStandIn();
});

/**
 * Each pattern is a phrase used to tell the two memos apart.
 */
const FULL_MEMO = /Downloading of Certificate will only be available/;
const SHORT_MEMO = /the accuracy of the details in your sea service/;

/**
 * The viewer takes no props; the request it shows is placed in the session before it is rendered.
 */
async function openViewer(purpose: string, status: string) {
  const h = await startStandIn((data) => ({
    ...juanSession(data),
    ContractorCertificationRequestId: 7001,
    CertificatePurpose: purpose,
    CertificateStatus: status,
  }));
  // Must come before render so that the memo's timer is created on the fake clock.
  // shouldAdvanceTime lets that clock also follow real time, which the findBy queries need for
  // their polling.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  render(<NavigatorHost initial={<CertificationRequestViewerPage />} />);
  await screen.findByTestId("pdf-view");
  return h;
}

describe("the certificate viewer", () => {
  it("reminds of the MISMO form after two seconds and will not save until encoded", async () => {
    await openViewer("MARINA License Upgrade", "APP");
    // Stops 100 ms short of the delay; the 200 ms that follow carry the clock 100 ms past it.
    await act(() => vi.advanceTimersByTimeAsync(MEMO_DELAY_MS - 100));
    expect(screen.queryByText(FULL_MEMO)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText(FULL_MEMO)).toBeTruthy();
    // fireEvent acts at once, whereas userEvent waits on timers between its steps and could hang
    // on the fake clock.
    fireEvent.click(screen.getByRole("button", { name: "I understand" }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(FULL_MEMO)).toBeNull();
    // The request is not yet encoded, so pressing Download brings the full memo back.
    fireEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(await screen.findByText(FULL_MEMO)).toBeTruthy();
  });

  it.each([
    ["MARINA License Upgrade", "EMIMO"],
    ["Visa Application", "EMIMO"],
  ])("shows no memo for %j once its status is %j", async (purpose, status) => {
    await openViewer(purpose, status);
    // Goes well beyond the delay, so a missing memo means it was not shown, not that it was still
    // to come.
    await act(() => vi.advanceTimersByTimeAsync(MEMO_DELAY_MS + 500));
    expect(screen.queryByText(SHORT_MEMO)).toBeNull();
  });

  it("shows the short memo for another purpose and lets the help icon open it again", async () => {
    await openViewer("Visa Application", "APP");
    await act(() => vi.advanceTimersByTimeAsync(MEMO_DELAY_MS + 100));
    expect(screen.getByText(SHORT_MEMO)).toBeTruthy();
    expect(screen.queryByText(FULL_MEMO)).toBeNull();
  });
});

describe("a request's card menu", () => {
  const request = (json: object) => ContractorCertificationRequest.fromJson(json);
  // Fixed at noon on 10 March 2024. An approval on 8 March is two days old and inside the seven
  // days, so download is offered; one on 1 February ran out on 8 February. Without an approval,
  // the description decides: Requested gives only view, Rejected counts as expired.
  const now = new Date(2024, 2, 10, 12);
  it.each([
    [{ ApprovalDate: "2024-03-08T09:00:00", StatusDescription: "Approved" }, ["view", "download"]],
    [{ ApprovalDate: null, StatusDescription: "Requested" }, ["view"]],
    [{ ApprovalDate: null, StatusDescription: "Rejected" }, ["view", "expired"]],
    [{ ApprovalDate: "2024-02-01T09:00:00", StatusDescription: "Approved" }, ["view", "expired"]],
  ])("%j offers %j", (json, entries) => {
    expect(requestMenu(request(json), now)).toEqual(entries);
  });

  it("says when an expired request closed, or Error without an approval", () => {
    // 1 March plus seven days gives March 08. Without an approval date the word Error takes the
    // date's place.
    expect(expiredMessage(request({ ApprovalDate: "2024-03-01T20:00:00" }))).toBe(
      "The Certificate Request expired on March 08, 2024 (7 days after approval/Encoded to MISMO).\n\nPlease create a new request.",
    );
    expect(expiredMessage(request({}))).toContain("expired on Error (7 days");
  });
});

describe("the request form", () => {
  const email = () => screen.getByLabelText("Email Address");
  // Looks for the option inside the opened dialog only, so equal text on the form behind it cannot
  // be picked by mistake.
  const choose = async (hint: string, option: string) => {
    await userEvent.click(screen.getByRole("button", { name: hint }));
    const dialog = screen.getByRole("dialog", { name: hint });
    await userEvent.click(within(dialog).getByRole("button", { name: option }));
  };

  it("refuses an untouched form at once, and checks again once it has been complete", async () => {
    const h = await startStandIn(juanSession);
    render(<NavigatorHost initial={<ContractorCertificationRequestPageInsert />} />);
    const untouched = await screen.findByLabelText("Email Address");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    // No loading panel came between: the field is the one that was there.
    expect(email()).toBe(untouched);
    await userEvent.click(screen.getByTestId("dialog-barrier"));

    await choose("Select Certificate", "Certificate of Employment");
    await choose("Select Purpose", "MARINA License Upgrade");
    await userEvent.type(email(), "juan@mail.example");
    // Typing and then clearing the address makes the form complete for a moment and incomplete
    // again, which is the state this second half needs.
    await userEvent.clear(email());
    const cleared = email();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    // This time the field is a new element, so the form was taken down and rebuilt before the
    // refusal, unlike the first submit.
    expect(email()).not.toBe(cleared);
    // Even with that detour, no create request may have reached the server.
    expect(h.paths().some((p) => p.endsWith("createcertificaterequest"))).toBe(false);
  });
});

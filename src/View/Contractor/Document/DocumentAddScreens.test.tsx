import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "@/Platform/Navigator";
import { attach, choose, removePickers, type } from "@/testing/recordFormSteps";
import { juanSession, type SessionValues, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import { ContractorCOCInsertPage } from "@/View/Contractor/Document/CertificateOfCompetency/ContractorCOCInsertPage";
import { ContractorCOPInsertPage } from "@/View/Contractor/Document/CertificateOfProficiency/ContractorCOPInsertPage";
import { ContractorNBIInsertPage } from "@/View/Contractor/Document/NBI/ContractorNBIInsertPage";
import { OtherIDInsertPage } from "@/View/Contractor/Document/OtherID/OtherIDInsertPage";
import { ContractorPassportInsertPage } from "@/View/Contractor/Document/Passport/ContractorPassportInsertPage";
import type { DataSet } from "../../../../server/data.ts";

afterEach(() => {
  stopStandIn();
  removePickers();
});

async function open(page: React.ReactElement, session: (data: DataSet) => SessionValues): Promise<StandIn> {
  const s = await startStandIn(session);
  render(<NavigatorHost initial={page} />);
  await screen.findByRole("button", { name: "Submit" });
  return s;
}

/**
 * Fills what the passport form requires and leaves the issuing authority empty, so these tests
 * also show that it is optional.
 */
async function fillPassport(country = "Philippines") {
  type("Passport Number", "P1");
  await choose("Issuing Country", country);
  type("Tap to select Issuing Date", "2024-03-05");
  type("Tap to select Validity Date", "2034-03-04");
  await attach("Tap to select file");
}

/**
 * Filters by path, so list requests and task completion do not count as uploads. The log is read
 * at the time of the call, so wait for the result message first.
 */
const uploads = (s: StandIn) =>
  s.requests.filter((r) => r.path === "documentupload/ContractorAttachmentUpload");

describe("passport add page", () => {
  // The Philippines has country id 608, so the first row matches the task, the second does not,
  // and the third has no task at all.
  it.each([
    ["the task's country", 608, "Philippines", true],
    ["another country", 36, "Philippines", false],
    ["no open task", undefined, "Philippines", false],
  ])("completes the points task for %s", async (_name, taskCountry, country, completes) => {
    // Without a task the two fields are left out of the session altogether instead of being set to
    // undefined.
    const s = await open(<ContractorPassportInsertPage />, (data) => ({
      ...juanSession(data),
      ...(taskCountry === undefined
        ? {}
        : { GamificationTaskObject2Id: taskCountry, SelectedGamificationCriteriaId: 7 }),
    }));
    await fillPassport(country);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Document Uploaded")).toBeTruthy();
    const paths = s.requests.map((r) => r.path);
    expect(paths.includes("ContractorGamification/CompleteTask")).toBe(completes);
    // Order matters as well as presence: the task may be completed only after the document has
    // been uploaded.
    if (completes)
      expect(paths.indexOf("ContractorGamification/CompleteTask")).toBeGreaterThan(
        paths.indexOf("documentupload/ContractorAttachmentUpload"),
      );
    // The form comes back from its loading panel, still filled in.
    expect(((await screen.findByLabelText("Passport Number")) as HTMLInputElement).value).toBe("P1");
  });

  it("sends one upload for a double tap on Submit", async () => {
    const s = await open(<ContractorPassportInsertPage />, juanSession);
    await fillPassport();
    const submit = screen.getByRole("button", { name: "Submit" });
    // Nothing is awaited between the two clicks, so the second comes before the first upload has
    // been answered.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await screen.findByText("Document Uploaded");
    expect(uploads(s)).toHaveLength(1);
  });

  it("leaves the loading panel with No response when the upload fails, keeping what was typed", async () => {
    const s = await open(<ContractorPassportInsertPage />, juanSession);
    await fillPassport();
    // Set after the form is filled, so the country list loads normally and just the upload fails.
    s.fault("documentupload/ContractorAttachmentUpload", { status: 500, body: "" });
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("No response")).toBeTruthy();
    expect(((await screen.findByLabelText("Passport Number")) as HTMLInputElement).value).toBe("P1");
  });

  it("shows the server's own reason for a refusal", async () => {
    const s = await open(<ContractorPassportInsertPage />, juanSession);
    await fillPassport();
    // A refusal arrives with HTTP status 200; the ActionStatus of 0 marks it, and the text shown
    // comes from Messages.
    s.fault("documentupload/ContractorAttachmentUpload", {
      status: 200,
      body: '{"ActionStatus":0,"Messages":["Duplicate passport."]}',
    });
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Duplicate passport.")).toBeTruthy();
  });
});

it("an NBI clearance without its type id is refused before anything is uploaded", async () => {
  const s = await open(<ContractorNBIInsertPage />, juanSession);
  // The form is already open when this fault is set, yet it still takes effect: the type id is
  // requested after opening, and without it no upload follows.
  s.fault("ContractorOtherIdentification/getnbiclearanceId", { status: 500, body: "" });
  type("ID Number", "NBI-1");
  type("Tap to select Issuing Date", "2025-01-02");
  type("Tap to select Validity Date", "2026-01-02");
  await attach("Tap to Select File");
  fireEvent.click(screen.getByRole("button", { name: "Submit" }));
  expect(await screen.findByText("No response")).toBeTruthy();
  expect(uploads(s)).toHaveLength(0);
});

describe("other-ID add page", () => {
  it("checks the number again at Submit: a number changed after it passed is not sent", async () => {
    const s = await open(<OtherIDInsertPage />, juanSession);
    // Unlike the certificate forms, this one shows its messages before anything has been typed.
    expect(screen.getByText("Please select ID Type.")).toBeTruthy();
    expect(screen.getByText("ID Number is required.")).toBeTruthy();
    await choose("Select ID Type", "SSS ID");
    type("Enter ID Number", "3456789012");
    expect(screen.queryByText(/Invalid ID length/)).toBeNull();
    // Both numbers are ten characters long, so it is the hyphen that makes the second one fail,
    // although the message speaks of length.
    type("Enter ID Number", "34-5678901");
    expect(screen.getByText("Invalid ID length. Do not include hyphens ( - )")).toBeTruthy();
    type("Tap to Select Issuing Date", "2024-01-01");
    type("Tap to Select Validity Date", "2029-01-01");
    await attach("Tap to Select File");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // Type, dates and file are all filled in by now, which leaves the number as the one thing
    // holding Submit back.
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    expect(uploads(s)).toHaveLength(0);
  });

  it("sends a passing number without its outer blanks", async () => {
    const s = await open(<OtherIDInsertPage />, juanSession);
    await choose("Select ID Type", "Postal ID");
    type("Enter ID Number", "  PID-778  ");
    type("Tap to Select Issuing Date", "2024-01-01");
    type("Tap to Select Validity Date", "2029-01-01");
    await attach("Tap to Select File");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Document Uploaded");
    // In a multipart body an empty line separates a field's header from its value. Matching the
    // line break on both sides proves that no blank is left before or after PID-778.
    expect(uploads(s)[0].body).toContain('name="DocumentNo"\r\n\r\nPID-778\r\n');
    expect(s.data.documents.pending.at(-1)).toMatchObject({
      kind: "otherId",
      row: { DocumentNo: "PID-778" },
    });
  });
});

describe("certificate add pages", () => {
  // Reads one field's value from the multipart body. An absent field gives undefined, which keeps
  // it apart from an empty value or the text "null".
  const field = (body: string | null, name: string) =>
    new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body ?? "")?.[1];

  /** Fills the number, dates and file, submits, and reads fields of the one upload sent. */
  async function submitCertificate(s: StandIn, fileButton: string) {
    // Both certificate forms share these labels; the file button's text differs, so the caller
    // passes it in.
    type("Document No.", "C-1");
    type("Tap to change Issuing Date", "2025-01-02");
    type("Tap to change Validity Date", "2030-01-02");
    await attach(fileButton);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Document Uploaded");
    const body = uploads(s)[0].body;
    // Returns a reader bound to this upload, so a test can ask for several groups of fields
    // without submitting again.
    return (names: string[]) => names.map((name) => field(body, name));
  }

  it("clears the document type when another body is chosen, and sends no position as null", async () => {
    const s = await open(<ContractorCOCInsertPage />, juanSession);
    expect(screen.queryByText(/is required/)).toBeNull();
    // Document types depend on the issuing body, so the list is empty until one is chosen.
    fireEvent.click(screen.getByRole("button", { name: "Select Document Type" }));
    expect(await screen.findByText("No data found")).toBeTruthy();
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // The search box belongs to the picker dialog. Waiting until it is gone keeps the next steps
    // from finding elements of the closing dialog.
    await waitFor(() => expect(screen.queryByRole("searchbox")).toBeNull());

    await choose("Select Issuing Body", "Maritime Industry Authority (MARINA)");
    fireEvent.click(screen.getByRole("button", { name: "Select Document Type" }));
    // The pattern would also catch a seaman's book, so the comparison fails if the list offers
    // that type among the certificates.
    expect(
      (await screen.findAllByRole("button", { name: /Certificate of|Seaman's Book/ })).map(
        (b) => b.textContent,
      ),
    ).toEqual(["Certificate of Competency", "Certificate of Proficiency"]);
    fireEvent.click(screen.getByRole("button", { name: "Certificate of Competency" }));
    // Looks the button up anew on each call. Its accessible name stays the same while its text
    // shows the chosen type, or the hint again once the choice is cleared.
    const typeField = () => screen.getByRole("button", { name: "Select Document Type" }).textContent;
    await waitFor(() => expect(typeField()).toContain("Certificate of Competency"));
    await choose("Select Issuing Body", "Panama Maritime Authority");
    await waitFor(() => expect(typeField()).toContain("Select Document Type"));
    await choose("Select Document Type", "Flag State Endorsement");
    const sent = await submitCertificate(s, "Select File");
    // The endorsement and the Panama authority both have the id 6 here, so these two values alone
    // would not reveal a mix-up between them.
    expect(sent(["AttachmentDocumentMappingId", "DocumentTypeId", "IssuingBodyId"])).toEqual([
      "17",
      "6",
      "6",
    ]);
    // Form data carries text, so an unset position and place arrive as "null". The certificate
    // form never sets a country, and that field arrives as "0".
    expect(sent(["PositionCertificateId", "PlaceOfIssue", "CountryId"])).toEqual(["null", "null", "0"]);
  });

  it("sends a proficiency certificate as family 15 without a position", async () => {
    const s = await open(<ContractorCOPInsertPage />, juanSession);
    // The position picker belongs to competency alone, which is why the upload below carries 0 and
    // not "null" for it.
    expect(screen.queryByRole("button", { name: "Select Position Certificate" })).toBeNull();
    await choose("Select Issuing Body", "Maritime Industry Authority (MARINA)");
    await choose("Select Document Type", "Certificate of Proficiency");
    const sent = await submitCertificate(s, "Tap Select File");
    expect(sent(["AttachmentDocumentMappingId", "DocumentTypeId", "PositionCertificateId"])).toEqual([
      "15",
      "5",
      "0",
    ]);
  });
});

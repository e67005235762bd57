/*
 * Drives the six document add forms, the list configs and the document menu. The form tests start
 * a test server, render an insert page, fill it in by its visible labels and then read the
 * recorded requests, so they check the multipart body and its field order as well as what the
 * screen says. The card and detail tests call the configs directly on records parsed from JSON and
 * render nothing. Server and pickers are taken down after each test, so no request or picker
 * carries over.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ApplicantBook } from "@/Model/ApplicantBook";
import { ApplicantQualificationDocPositionCertificate } from "@/Model/ApplicantQualificationDocPositionCertificate";
import { NavigatorHost } from "@/Platform/Navigator";
import { attach, choose, removePickers, type } from "@/testing/recordFormSteps";
import { anaSession, type StandIn, startStandIn, stopStandIn } from "@/testing/standIn";
import type { DataSet } from "../../../../server/data.ts";
import { bookListConfig, certificateListConfig } from "./ApplicantDocumentKinds";
import { ApplicantDocumentSelectionPage } from "./ApplicantDocumentSelectionPage";
import { ApplicantCOCInsertPage } from "./CertificateOfCompetency/ApplicantCOCInsertPage";
import { ApplicantCOPInsertPage } from "./CertificateOfProficiency/ApplicantCOPInsertPage";
import { ApplicantNBIInsertPage } from "./NBI/ApplicantNBIInsertPage";
import { ApplicantPassportInsertPage } from "./Passport/ApplicantPassportInsertPage";
import { ApplicantSeamansBookInsertPage } from "./SeamansBook/ApplicantSeamansBookInsertPage";
import { ApplicantVisaInsertPage } from "./Visa/ApplicantVisaInsertPage";

afterEach(() => {
  stopStandIn();
  removePickers();
});

const UPLOAD = "documentupload/ApplicantAttachmentUpload";

/**
 * The server is started before the page is rendered, because the form's lists are fetched from it.
 * The full name is set after the spread and so overrides the session's own, which fixes the
 * FullName field expected in the uploads. Waiting for Submit makes sure that the form is up before
 * anything is typed.
 */
async function open(page: ReactElement, session = anaSession): Promise<StandIn> {
  const s = await startStandIn((data: DataSet) => ({ ...session(data), FullName: "Santos, Ana Cruz" }));
  render(<NavigatorHost initial={page} />);
  await screen.findByRole("button", { name: "Submit" });
  return s;
}

/** Picks March 5, 2024 to March 4, 2034 on the date buttons of these labels. */
async function dates(validityLabel: string, issuedLabel = "Tap to change Issuing Date") {
  // The labels are parameters because the seaman's book words its date buttons differently. Both
  // dates reappear unchanged in the expected upload fields.
  type(issuedLabel, "2024-03-05");
  type(validityLabel, "2034-03-04");
}

/** The text fields of a multipart body, in the order they were sent. */
function sentFields(body: string | null): [string, string][] {
  // A blank line must follow the name directly, so name="DocumentNo" with the value P7 gives
  // ["DocumentNo", "P7"]. The file part has a file name and a content type after its name and is
  // therefore skipped. Empty values still match, and a null body gives an empty array.
  return [...(body ?? "").matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/**
 * The server records the other calls of the page too, so the uploads are picked out by path before
 * they are counted.
 */
const uploads = (s: StandIn) => s.requests.filter((r) => r.path === UPLOAD);

/**
 * The eleven fields that open each upload, in sending order. Type id, mapping id and number vary
 * by kind; file, owner and dates come out the same because all rows attach the same file and pick
 * the same dates.
 */
const head = (typeId: string, mapping: string, number: string): [string, string][] => [
  ["FileExtension", ".pdf"],
  ["ContentType", "application/pdf"],
  ["FileName", "scan.pdf"],
  ["DocumentOwnerId", "7001"],
  ["DocumentTypeId", typeId],
  ["UserTypeId", "3"],
  ["FullName", "Santos, Ana Cruz"],
  ["AttachmentDocumentMappingId", mapping],
  ["DocumentNo", number],
  ["IssuedDate", "2024-03-05"],
  ["ValidityDate", "2034-03-04"],
];

describe("each kind's upload", () => {
  // Each row holds a name, a page factory, the steps that fill the form, the exact fields expected
  // and a check on what the server kept. The fields are compared as an ordered array, so a field
  // that moves, vanishes or is added fails the row.
  it.each<[string, () => ReactElement, () => Promise<void>, [string, string][], (s: StandIn) => void]>([
    [
      "certificate of competency",
      () => <ApplicantCOCInsertPage />,
      async () => {
        type("Document No.", "COC-1");
        // The issuing body comes first, because the document types on offer depend on it and
        // changing it later would clear the type.
        await choose("Select Issuing Body", "Maritime Industry Authority (MARINA)");
        await choose("Select Document Type", "Certificate of Competency");
        await choose("Select Position Certificate", "Master Mariner");
        await dates("Tap to change Validity Date");
      },
      [
        ...head("4", "17", "COC-1"),
        ["CountryId", "0"],
        ["IssuingBodyId", "1"],
        ["PositionCertificateId", "1"],
        ["VisaId", "0"],
      ],
      (s) => expect(s.data.documents.pending.at(-1)).toMatchObject({ kind: "coc", userTypeId: 3 }),
    ],
    [
      "certificate of proficiency",
      () => <ApplicantCOPInsertPage />,
      async () => {
        // There is no position to choose on this form, so PositionCertificateId is expected as
        // "0". Neither certificate sends a place of issue.
        type("Document No.", "COP-1");
        await choose("Select Issuing Body", "Maritime Industry Authority (MARINA)");
        await choose("Select Document Type", "Certificate of Proficiency");
        await dates("Tap to change Validity Date");
      },
      [
        ...head("5", "15", "COP-1"),
        ["CountryId", "0"],
        ["IssuingBodyId", "1"],
        ["PositionCertificateId", "0"],
        ["VisaId", "0"],
      ],
      (s) => expect(s.data.documents.pending.at(-1)).toMatchObject({ kind: "cop" }),
    ],
    [
      "passport, with an empty issuing authority",
      () => <ApplicantPassportInsertPage />,
      async () => {
        // The issuing authority is left untouched on purpose: PlaceOfIssue is still sent, as an
        // empty value, where the certificates leave the field out.
        type("Passport Number", "P7");
        await choose("Issuing Country", "Philippines");
        await dates("Tap to change Validity Date");
      },
      [
        ...head("1", "2", "P7"),
        ["PlaceOfIssue", ""],
        ["CountryId", "608"],
        ["IssuingBodyId", "0"],
        ["PositionCertificateId", "0"],
        ["VisaId", "0"],
      ],
      (s) =>
        expect(s.data.documents.pending.at(-1)?.row).toMatchObject({
          BookTypeId: 1,
          CountryName: "Philippines",
        }),
    ],
    [
      "seaman's book, with a number of blanks",
      () => <ApplicantSeamansBookInsertPage />,
      async () => {
        // Two blanks count as a number, since the check compares with the empty text and does not
        // trim. They must arrive as typed.
        type("Book Number", "  ");
        type("Issuing Authority", "MARINA Batangas");
        await choose("Issuing Country", "Philippines");
        await dates("Select Validity Date", "Select Issuing Date");
      },
      [
        ...head("2", "2", "  "),
        ["PlaceOfIssue", "MARINA Batangas"],
        ["CountryId", "608"],
        ["IssuingBodyId", "0"],
        ["PositionCertificateId", "0"],
        ["VisaId", "0"],
      ],
      (s) => expect(s.data.documents.pending.at(-1)?.row).toMatchObject({ BookTypeId: 2 }),
    ],
    [
      "NBI clearance, with the type id the list learnt",
      () => <ApplicantNBIInsertPage />,
      async () => {
        // No field on this form gives the type id; the expected 31 comes from the session that the
        // test body sets up.
        type("ID Number", "NBI-5");
        await dates("Tap to change Validity Date");
      },
      [
        ...head("31", "14", "NBI-5"),
        ["PlaceOfIssue", ""],
        ["CountryId", "0"],
        ["IssuingBodyId", "0"],
        ["PositionCertificateId", "0"],
        ["VisaId", "0"],
      ],
      (s) => expect(s.data.documents.pending.at(-1)).toMatchObject({ kind: "nbi" }),
    ],
    [
      "visa, without an issuing body",
      () => <ApplicantVisaInsertPage />,
      async () => {
        // The issuing body is skipped and must arrive as "0", while the chosen visa type arrives
        // as VisaId 2.
        await choose("Visa Type", "Schengen Visa");
        type("Visa Number", "SV-9");
        await dates("Tap to change Validity Date");
      },
      [
        ...head("1", "4", "SV-9"),
        ["PlaceOfIssue", ""],
        ["CountryId", "0"],
        ["IssuingBodyId", "0"],
        ["PositionCertificateId", "0"],
        ["VisaId", "2"],
      ],
      (s) => expect(s.data.documents.pending.at(-1)?.row).toMatchObject({ VisaDescription: "Schengen Visa" }),
    ],
  ])("%s sends its fields in order and stays filled in", async (_kind, page, fill, fields, kept) => {
    // All rows run with the clearance type id in the session, though it matters to the NBI row
    // alone.
    const s = await open(page(), (data) => ({ ...anaSession(data), NBIClearanceId: 31 }));
    await fill();
    await attach("Tap to select file");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // The message appears after the server has answered, so the request count and the kept data
    // below are final by then.
    expect(await screen.findByText("Document Uploaded")).toBeTruthy();
    expect(uploads(s)).toHaveLength(1);
    expect(sentFields(uploads(s)[0].body)).toEqual(fields);
    // The file part is checked here because sentFields leaves it out. The part itself is marked as
    // an octet stream, although the ContentType field names a PDF.
    expect(uploads(s)[0].body).toContain(
      'name="File"; filename="scan.pdf"\r\nContent-Type: application/octet-stream',
    );
    // Looks at the server's own data, which shows that the fields were understood as this kind of
    // document and not merely received.
    kept(s);
    // The form comes back from its loading panel with the file still chosen.
    expect(await screen.findByRole("button", { name: "scan.pdf" })).toBeTruthy();
  });
});

describe("checks before sending", () => {
  // Each row leaves out something the form requires. The test body attaches the file afterwards,
  // so a missing file cannot be the reason for the dialog.
  it.each<[string, () => ReactElement, () => Promise<void>]>([
    [
      "a competency certificate without a validity date",
      () => <ApplicantCOCInsertPage />,
      async () => {
        type("Document No.", "COC-1");
        await choose("Select Issuing Body", "Maritime Industry Authority (MARINA)");
        await choose("Select Document Type", "Certificate of Competency");
        type("Tap to change Issuing Date", "2024-03-05");
      },
    ],
    [
      "a passport with an empty number",
      () => <ApplicantPassportInsertPage />,
      async () => {
        await choose("Issuing Country", "Philippines");
        await dates("Tap to change Validity Date");
      },
    ],
    [
      "a visa without a visa type",
      () => <ApplicantVisaInsertPage />,
      async () => {
        type("Visa Number", "SV-9");
        await dates("Tap to change Validity Date");
      },
    ],
  ])("%s gives the required-fields dialog and sends nothing", async (_name, page, fill) => {
    const s = await open(page());
    await fill();
    await attach("Tap to select file");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    // Counted once the dialog is up, so the zero means that Submit was refused and not that the
    // request was still to come.
    expect(uploads(s)).toHaveLength(0);
  });

  // The checks run on the untouched values, an empty number and no country, so both messages stand
  // before any input. A single character is enough to drop the first.
  it("shows the number and country messages from the start and drops each once filled", async () => {
    await open(<ApplicantSeamansBookInsertPage />);
    expect(screen.getByText("Book Number is required.")).toBeTruthy();
    expect(screen.getByText("Issuing Country is required.")).toBeTruthy();
    type("Book Number", "S");
    expect(screen.queryByText("Book Number is required.")).toBeNull();
    await choose("Issuing Country", "Philippines");
    expect(screen.queryByText("Issuing Country is required.")).toBeNull();
  });

  // Number, dates and file are all filled in by the end, so the cleared document type is what
  // holds the form back.
  it("choosing another issuing body clears the document type of the first", async () => {
    const s = await open(<ApplicantCOPInsertPage />);
    type("Document No.", "COP-1");
    await choose("Select Issuing Body", "Maritime Industry Authority (MARINA)");
    await choose("Select Document Type", "Certificate of Proficiency");
    await choose("Select Issuing Body", "Panama Maritime Authority");
    // The button can be found by its hint again, which shows that the earlier choice is gone. The
    // list then offers the types of the second body alone.
    fireEvent.click(screen.getByRole("button", { name: "Select Document Type" }));
    const options = await screen.findByRole("list", { name: "Select Document Type" });
    expect(
      within(options)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Flag State Endorsement"]);
    // Closes the picker without choosing. The wait lets it leave the screen before the date
    // buttons are used.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    await waitFor(() => expect(screen.queryByRole("searchbox")).toBeNull());
    await dates("Tap to change Validity Date");
    await attach("Tap to select file");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please complete all the required fields.")).toBeTruthy();
    expect(uploads(s)).toHaveLength(0);
  });

  // The session has no clearance type id here, so the upload goes out with the text "null" and the
  // refusal comes from the server, not from the form's own check. The number must still be there
  // afterwards.
  it("an NBI clearance without a learnt type id says so as null, and the server's refusal is shown", async () => {
    const s = await open(<ApplicantNBIInsertPage />);
    expect(screen.getByText("ID Number is required.")).toBeTruthy();
    type("ID Number", "NBI-5");
    expect(screen.queryByText("ID Number is required.")).toBeNull();
    await dates("Tap to change Validity Date");
    await attach("Tap to select file");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Unknown ID type.")).toBeTruthy();
    expect(sentFields(uploads(s)[0].body)).toContainEqual(["DocumentTypeId", "null"]);
    expect(((await screen.findByLabelText("ID Number")) as HTMLInputElement).value).toBe("NBI-5");
  });

  it("a failed upload call leaves the form with No response and everything typed", async () => {
    // The type id is in the session, so the failure shown can come from the faulted call and not
    // from an unknown type.
    const s = await open(<ApplicantNBIInsertPage />, (data) => ({ ...anaSession(data), NBIClearanceId: 31 }));
    type("ID Number", "NBI-5");
    type("Place of Issue", "Quezon City");
    await dates("Tap to change Validity Date");
    await attach("Tap to select file");
    // The fault is set just before Submit, after the form has loaded, so it strikes the upload
    // alone.
    s.fault(UPLOAD, { status: 500, body: "" });
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("No response")).toBeTruthy();
    expect(((await screen.findByLabelText("Place of Issue")) as HTMLInputElement).value).toBe("Quezon City");
  });
});

describe("what the cards and details show", () => {
  // The configs require an add screen, but these tests never open it.
  const add = () => <div />;
  // Parsing from JSON lets a test leave a key out and see what the card or the details make of the
  // missing value.
  const book = (json: Record<string, unknown>) => ApplicantBook.fromJson(json);

  // The const assertion keeps the kinds as literals, which bookListConfig requires; plain strings
  // would not type-check. The passport row carries the description "X" to show that it is ignored.
  it.each([
    [
      "a passport",
      "passport",
      { BookTypeId: 1, CountryName: "Japan", BookTypeDescription: "X" },
      "Passport (Japan)",
    ],
    [
      "a seaman's book",
      "seamansBook",
      { BookTypeId: 2, CountryName: "Panama", BookTypeDescription: "SIRB" },
      "SIRB (Panama)",
    ],
    [
      "a seaman's book without type text",
      "seamansBook",
      { BookTypeId: 2, CountryName: "Panama" },
      "Seaman's Book (Panama)",
    ],
  ] as const)("the card of %s", (_name, kind, json, title) => {
    expect(bookListConfig(kind, add).card(book(json)).title).toBe(title);
  });

  it("a bare seaman's book shows - for each missing value, and Yes under Expired?", () => {
    // The empty place of issue must read like the absent values: both give a dash.
    const detail = bookListConfig("seamansBook", add).detail(
      book({ BookTypeId: 2, CountryName: "Panama", PlaceOfIssue: "" }),
    );
    expect(detail.headings).toEqual(["Seaman's Book", "Panama", "-"]);
    expect(detail.entries).toEqual([
      ["-", "Book No."],
      ["-", "Place Of Issue"],
      ["-", "Issued Date"],
      ["-", "Validity Date"],
    ]);
    expect(detail.trailing).toEqual(["divider", ["-", "Status"], ["Yes", "Expired?"]]);
  });

  it.each([
    ["N", "No"],
    ["Y", "Yes"],
    ["", "Yes"],
  ])("a seaman's book marked %j reads %s under Expired?", (flag, shown) => {
    // The expiry line is the last of the closing lines, so it is picked from the end. The empty
    // mark covers a value that is present but says nothing.
    const detail = bookListConfig("seamansBook", add).detail(book({ BookTypeId: 2, ExpiredYN: flag }));
    expect(detail.trailing?.at(-1)).toEqual([shown, "Expired?"]);
  });

  it("a passport's details have no Expired? line and show its dates in words", () => {
    const detail = bookListConfig("passport", add).detail(
      book({
        BookTypeId: 1,
        IssuingBodyDescription: "DFA",
        IssuedDate: "2024-03-05T00:00:00",
        Status: "Verified",
      }),
    );
    expect(detail.headings[2]).toBe("(DFA)");
    expect(detail.entries[2]).toEqual(["March 05, 2024", "Issued Date"]);
    // Comparing the whole array proves that a passport has neither a divider nor an expiry line,
    // which a look at the last entry would not.
    expect(detail.trailing).toEqual([["Verified", "Status"]]);
  });

  // The JSON key differs from the record's property: fromJson must put IssuingDate where the
  // details read IssuedDate. If it did not, the line would not show May 01, 2019.
  it("a competency certificate reads its issue date from IssuingDate and shows Requested without a status", () => {
    const config = certificateListConfig("competency", add);
    const record = ApplicantQualificationDocPositionCertificate.fromJson({
      IssuingDate: "2019-05-01T00:00:00",
    });
    // A missing type description gives an empty title, unlike the missing license number below,
    // which gives a dash.
    expect(config.card(record).title).toBe("");
    expect(config.detail(record).entries).toEqual([
      ["-", "License No."],
      ["May 01, 2019", "Issued Date"],
    ]);
    expect(config.detail(record).trailing).toEqual([["Requested", "Status"]]);
  });
});

describe("document menu", () => {
  // Tile and title are separate columns although their words agree, because one names the button
  // on the menu and the other the heading of the list it opens.
  it.each([
    ["Passport", "Passport", "Add Passport"],
    ["Seaman's Book", "Seaman's Book", "Add Seaman's Book"],
    ["NBI Clearance", "NBI Clearance", "Add NBI Clearance"],
    ["Visa", "Visa", "Add Visa"],
    ["Certificate of Proficiency", "Certificate of Proficiency", "Add Certificate of Proficiency"],
    ["Certificate of Competency", "Certificate of Competency", "Add Certificate of Competency"],
  ])("%s opens its own list, whose back arrow returns to the menu", async (tile, title, addLabel) => {
    await startStandIn(anaSession);
    render(<NavigatorHost initial={<ApplicantDocumentSelectionPage />} />);
    fireEvent.click(screen.getByRole("button", { name: tile }));
    expect(await screen.findByRole("heading", { level: 1, name: title })).toBeTruthy();
    expect(await screen.findByRole("button", { name: addLabel })).toBeTruthy();
    // Screens beneath the top one may still be in the document with their own Back buttons, so the
    // last one is taken as belonging to the list.
    const backs = screen.getAllByRole("button", { name: "Back" });
    fireEvent.click(backs[backs.length - 1]);
    // Waits for the list's heading to go before looking for the tile, so the tile is found on the
    // menu after the return.
    await waitFor(() => expect(screen.queryByRole("heading", { level: 1, name: title })).toBeNull());
    expect(screen.getByRole("button", { name: tile })).toBeTruthy();
  });
});

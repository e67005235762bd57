import { format, isValid, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { longDate, readServerDate } from "@/Helper/RecordText";
import { ContractorCertificationRequest } from "@/Model/ContractorCertificationRequest";
import type { SysParam } from "@/Model/SysParam";
import { bytesFromBase64, pickSaveFolder } from "@/Platform/FileSave";
import { SessionStore } from "@/Platform/SessionStore";
import { showToast, TOAST_LONG_MS } from "@/Platform/Toast";
import { ContractorCertificationRequestService } from "@/Service/ContractorCertificationRequestService";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { ReportService } from "@/Service/ReportService";

/** The certificate may be downloaded for this long after its approval (or its encoding to MISMO). */
const WINDOW_DAYS = 7;
const DAY_MS = 86_400_000;
export const APP_DARK_BLUE = "rgba(9, 9, 121, 0.898)";

/** Whole days from `start` to `now`, cut toward zero (a start in the future gives 0 or less). */
function wholeDays(start: Date, now: Date): number {
  return Math.trunc((now.getTime() - start.getTime()) / DAY_MS);
}

/** A date text of the server as a local date and time; null when absent or unreadable. */
function localDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

// The local part may hold the characters of the class (the range "+" to "/" included); the first
// label after "@" is letters and digits only, then a dot and letters. What follows is not checked.
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function EmailChecker(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export type MemoKind = "full" | "short";

/** What the viewer does two seconds after it opens: which memo to show, and whether saving is allowed. */
export function memoStep(
  purpose: string,
  status: string,
): {
  marina: boolean;
  memo: MemoKind | null;
  downloadAllowed: boolean;
} {
  const marina = purpose.toLowerCase().includes("marina");
  const encoded = status === "EMIMO";
  return {
    marina,
    memo: encoded ? null : marina ? "full" : "short",
    downloadAllowed: encoded || !marina,
  };
}

/** "Certificate 5-3-2024 02-07-09.pdf" at 14:07:09 on 5 March 2024. */
export function certificateFileName(now: Date): string {
  return `Certificate ${format(now, "d-M-y hh-mm-ss", { locale: enUS })}.pdf`;
}

export interface CertificateRequestForm {
  certificateType: string | null;
  purpose: string | null;
  email: string;
  phone: string;
  remarks: string;
}

export type SubmitOutcome = { ok: true } | { ok: false; message: string };

// The viewer's PDF text, for when the session store cannot keep it (a full or failing store).
let pdfInMemory: string | null = null;

export class ContractorCertificationRequestViewModel {
  private readonly service = new ContractorCertificationRequestService();

  async GetRequestedCertificates(): Promise<ContractorCertificationRequest[]> {
    const store = await SessionStore.open();
    return this.service.GetCertificateRequests(
      store.getString("Token") ?? "",
      store.getInt("ContractorId") ?? 0,
    );
  }

  /** The server date the download window counts from: the update for a request encoded to MISMO. */
  private windowStart(
    approvalDate: string | null | undefined,
    updatedDate: string | null | undefined,
    statusDescription: string | null | undefined,
  ): string | null | undefined {
    return (statusDescription ?? "").toLowerCase().includes("mismo") ? updatedDate : approvalDate;
  }

  /** True when the certificate may no longer be downloaded. */
  isCertificateApprovalExpired(
    approvalDate: string | null | undefined,
    updatedDate: string | null | undefined,
    statusDescription: string | null | undefined,
    now: Date = new Date(),
  ): boolean {
    if (!approvalDate) return true;
    const startText = this.windowStart(approvalDate, updatedDate, statusDescription);
    if (!startText) return false;
    // A date that cannot be read opens no window.
    const start = localDateTime(startText);
    if (!start) return true;
    return wholeDays(start, now) >= WINDOW_DAYS;
  }

  /**
   * The day the download window closed: seven days after the calendar day it counts from (the
   * approval, or the update of a request encoded to MISMO), so it names the day the card's dates
   * lead to. (Moving "now" back by the days past the window would carry today's time of day into the
   * date and can name the day after the real close.) "Error" without an approval.
   */
  returnExpiryDate(
    approvalDate: string | null | undefined,
    updatedDate: string | null | undefined = null,
    statusDescription: string | null | undefined = null,
  ): string {
    if (!approvalDate) return "Error";
    const start = readServerDate(this.windowStart(approvalDate, updatedDate, statusDescription));
    if (!start) return "Error";
    return longDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + WINDOW_DAYS));
  }

  async GetCertificateTypes(): Promise<SysParam[]> {
    return this.service.GetCertificateTypes();
  }

  async GetCertificatePurpose(): Promise<SysParam[]> {
    return this.service.GetCertificatePurposes();
  }

  /** Sends a complete form; records the request in the audit log once the office has taken it. */
  async SubmitRequest(form: CertificateRequestForm): Promise<SubmitOutcome> {
    const store = await SessionStore.open();
    const request = new ContractorCertificationRequest();
    request.RequestByContractorId = store.getInt("ContractorId") ?? null;
    request.Purpose = form.purpose;
    request.CertificateType = form.certificateType;
    request.RequestToEmail = form.email;
    request.ContactNumber = form.phone;
    request.Comments = form.remarks;
    const result = await this.service.SubmitCertificateRequest(request, store.getString("Token") ?? "");
    if (!result.isSuccess) return { ok: false, message: result.firstMessage };
    await new MobileAppLogService().LogAction(
      "TRX Certificate Request",
      `Create Certificate Request of ${form.certificateType} for ${form.purpose}`,
    );
    return { ok: true };
  }

  /** Hands one request to the viewer; each key is written before the viewer opens and reads them. */
  async StoreViewerKeys(request: ContractorCertificationRequest): Promise<void> {
    const store = await SessionStore.open();
    await store.setInt("ContractorCertificationRequestId", request.ContractorCertificationRequestId ?? 0);
    await store.setString("CertificatePurpose", request.PurposeDescription ?? "");
    await store.setString("CertificateStatus", request.Status ?? "");
  }

  /** The certificate's base64 text as received ("Error" when the office would not send it). */
  async LoadPDF(): Promise<string> {
    const store = await SessionStore.open();
    const text = await new ReportService().GetCertificateRequestReport(
      store.getString("Token") ?? "",
      store.getInt("ContractorCertificationRequestId") ?? 0,
    );
    pdfInMemory = text;
    try {
      await store.setString("CertificateRequestbase64", text);
    } catch {
      // The copy in memory serves this viewer; the stored copy is only a convenience.
    }
    return text;
  }

  /** Saves the certificate into a folder the person picks and tells where it went. */
  async DownloadCertificate(now: Date = new Date()): Promise<void> {
    void new OS_SettingsHelper().storagePermissionRequest();
    const fileName = certificateFileName(now);
    const store = await SessionStore.open();
    const text = pdfInMemory ?? store.getString("CertificateRequestbase64") ?? "";
    const folder = await pickSaveFolder();
    if (!folder) return;
    const bytes = bytesFromBase64(text);
    if (!bytes) return;
    const location = await folder.save(fileName, bytes, "application/pdf");
    showToast(`File Saved to ${location}`, TOAST_LONG_MS, APP_DARK_BLUE, true);
  }

  /** A viewer that closes drops its copy, so the next viewer never saves another request's PDF. */
  ForgetPDF(): void {
    pdfInMemory = null;
  }
}

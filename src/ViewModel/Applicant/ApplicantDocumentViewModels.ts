// The view models of the applicant's document screens. Each list is the one call of its kind for the
// signed-in applicant; every upload goes to the applicant upload unchanged.
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantBook } from "@/Model/ApplicantBook";
import type { ApplicantOtherIdentification } from "@/Model/ApplicantOtherIdentification";
import type { ApplicantQualificationDoc } from "@/Model/ApplicantQualificationDoc";
import type { ApplicantQualificationDocPositionCertificate } from "@/Model/ApplicantQualificationDocPositionCertificate";
import type { ApplicantVisaRequirement } from "@/Model/ApplicantVisaRequirement";
import { BookType, type MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { ApplicantBookService } from "@/Service/ApplicantBookService";
import { ApplicantNBIClearanceService } from "@/Service/ApplicantNBIClearanceService";
import { ApplicantQualificationDocPositionCertificateService } from "@/Service/ApplicantQualificationDocPositionCertificateService";
import { ApplicantQualificationDocService } from "@/Service/ApplicantQualificationDocService";
import { ApplicantVisaRequirementService } from "@/Service/ApplicantVisaRequirementService";
import { AttachmentUploadService } from "@/Service/AttachmentUploadService";
import { owner } from "@/ViewModel/DocumentListAssembly";

/**
 * Gives the document view models below one shared upload method. Despite its name it is not
 * limited to position certificates: passports, visas and clearances inherit it too. It passes the
 * record on as it stands and does not call owner(), so the session's contractor id is not filled
 * in here.
 */
class ApplicantUpload {
  SubmitApplicantQualificationDocPositionCert(
    record: MobileAppAttachmentUpload,
  ): Promise<ActionResultMessage> {
    return new AttachmentUploadService().UploadToApplicantAPI(record);
  }
}

export class ApplicantQualificationDocPositionCertificateViewModel extends ApplicantUpload {
  async GetApplicantQualificationDocPositionCerts(): Promise<ApplicantQualificationDocPositionCertificate[]> {
    // The token and the id both come from owner(), so it is awaited first; if it rejects, no list
    // request is sent and the caller gets that error.
    const o = await owner();
    return new ApplicantQualificationDocPositionCertificateService().GetApplicantQualificationDocPositionCerts(
      o.token,
      o.contractorId,
    );
  }
}

export class ApplicantQualificationDocServiceViewModel extends ApplicantUpload {
  async GetApplicantQualificationDoc(): Promise<ApplicantQualificationDoc[]> {
    const o = await owner();
    return new ApplicantQualificationDocService().GetApplicantQualificationDocs(o.token, o.contractorId);
  }
}

export class ApplicantBookViewModel extends ApplicantUpload {
  /** One call answers both book types; a row of another type, or of none, is in neither list. */
  private async books(bookType: number): Promise<ApplicantBook[]> {
    const o = await owner();
    // Nothing is kept between calls, so loading passports and then seaman's books fetches the full
    // book list twice.
    const all = await new ApplicantBookService().GetApplicantBook(o.token, o.contractorId);
    // Rows keep the order of the reply. For types 2, 1, 3, none and 1, the passport list gets the
    // second and fifth rows and the seaman's book list the first.
    return all.filter((b) => b.BookTypeId === bookType);
  }

  GetApplicantPassport(): Promise<ApplicantBook[]> {
    return this.books(BookType.Passport);
  }

  GetApplicantSeamanBook(): Promise<ApplicantBook[]> {
    return this.books(BookType.SeamansBook);
  }
}

export class ApplicantNBIClearanceViewModel extends ApplicantUpload {
  async GetApplicantNBIClearances(): Promise<ApplicantOtherIdentification[]> {
    const o = await owner();
    // The view model makes just this call, but the tests show a type id request following the list
    // while no NBIClearanceId is stored. A failure of that request leaves the list intact.
    return new ApplicantNBIClearanceService().GetContractorNBIClearance(o.token, o.contractorId);
  }
}

export class ApplicantVisaRequirementViewModel extends ApplicantUpload {
  async GetApplicantVisa(): Promise<ApplicantVisaRequirement[]> {
    const o = await owner();
    // The rows are returned unfiltered, and a refusal or decoding error passes through to the
    // screen.
    return new ApplicantVisaRequirementService().GetApplicantVisa(o.token, o.contractorId);
  }
}

// The view models of the visa, NBI clearance, certificate and other-ID screens. Each list is verified
// records then pending uploads; each upload goes to the crew upload unchanged.
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ContractorOtherIdType } from "@/Model/ContractorOtherIdType";
import {
  ContractorQualificationDoc,
  ContractorQualificationDocPositionCertificate,
} from "@/Model/ContractorQualificationDoc";
import { ContractorVisaRequirement } from "@/Model/ContractorVisaRequirement";
import type { PositionCertificate, Visa } from "@/Model/DocumentLookups";
import type { MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { OtherIdType } from "@/Model/OtherIdType";
import { SessionStore } from "@/Platform/SessionStore";
import { AttachmentUploadService } from "@/Service/AttachmentUploadService";
import { ContractorQualificationDocPositionCertificateService } from "@/Service/ContractorQualificationDocPositionCertificateService";
import { ContractorQualificationDocService } from "@/Service/ContractorQualificationDocService";
import { ContractorVisaRequirementService } from "@/Service/ContractorVisaRequirementService";
import { NBIClearanceService } from "@/Service/NBIClearanceService";
import { OtherIdTypeService } from "@/Service/OtherIdTypeService";
import { owner, verifiedThenPending } from "@/ViewModel/DocumentListAssembly";

/**
 * Gives the NBI clearance, position certificate and qualification document view models one shared
 * upload method. Its name mentions position certificates, but it does the same for all three, so a
 * change here reaches each of those screens. The visa and other-ID view models do not extend it.
 */
class CrewUpload {
  SubmitContractorQualificationDocPositionCert(
    record: MobileAppAttachmentUpload,
  ): Promise<ActionResultMessage> {
    // The promise is handed back as it is, so a failed upload rejects at the caller.
    return new AttachmentUploadService().UploadToContractorAPI(record);
  }
}

export class ContractorVisaRequirementViewModel {
  GetContractorVisa(): Promise<ContractorVisaRequirement[]> {
    const s = new ContractorVisaRequirementService();
    // The first two callbacks fetch the verified and the pending rows for the same owner, and the
    // third converts each pending row to the verified type. A failed verified call rejects the
    // whole load before the pending call is made. fromPending is passed detached from its class,
    // so it must not rely on "this"; the same holds for the lists below.
    return verifiedThenPending(
      (o) => s.GetContractorVisa(o.token, o.contractorId),
      (o) => s.GetPendingContractorVisa(o.token, o.contractorId),
      ContractorVisaRequirement.fromPending,
    );
  }

  /** Without a stored token the call still goes out, as "Bearer null". */
  async GetVisaTypes(): Promise<Visa[]> {
    // Only a missing token is replaced; a stored one goes out unchanged, even if it is empty.
    const token = (await SessionStore.open()).getString("Token") ?? "null";
    return new ContractorVisaRequirementService().GetVisaTypes(token);
  }
}

/**
 * A first load sends three requests, not two: between the verified and the pending call the
 * clearance type id is asked for and kept in the session store as NBIClearanceId. Later loads skip
 * that call, and its failure does not fail the list.
 */
export class ContractorNBIClearanceViewModel extends CrewUpload {
  GetContractorNBIClearances(): Promise<OtherIdType[]> {
    const s = new NBIClearanceService();
    return verifiedThenPending(
      (o) => s.GetContractorNBIClearance(o.token, o.contractorId),
      (o) => s.GetPendingContractorNBIClearance(o.token, o.contractorId),
      OtherIdType.fromPending,
    );
  }
}

export class ContractorQualificationDocPositionCertificateViewModel extends CrewUpload {
  GetContractorQualificationDocPositionCerts(): Promise<ContractorQualificationDocPositionCertificate[]> {
    const s = new ContractorQualificationDocPositionCertificateService();
    return verifiedThenPending(
      (o) => s.GetContractorQualificationDocPositionCerts(o.token, o.contractorId),
      (o) => s.GetPendingContractorQualificationDocPositionCerts(o.token, o.contractorId),
      ContractorQualificationDocPositionCertificate.fromPending,
    );
  }

  /**
   * Takes no token or contractor id, so this look-up works without a stored session, unlike the
   * list above.
   */
  GetPositionCertificates(): Promise<PositionCertificate[]> {
    return new ContractorQualificationDocPositionCertificateService().GetPositionCertificates();
  }
}

/**
 * Works like the position certificate view model but has its own service and record type, so the
 * two lists load and convert independently.
 */
export class ContractorQualificationDocServiceViewModel extends CrewUpload {
  GetContractorQualificationDoc(): Promise<ContractorQualificationDoc[]> {
    const s = new ContractorQualificationDocService();
    return verifiedThenPending(
      (o) => s.GetContractorQualificationDocs(o.token, o.contractorId),
      (o) => s.GetPendingContractorQualificationDocs(o.token, o.contractorId),
      ContractorQualificationDoc.fromPending,
    );
  }
}

/**
 * Has no pending call and no conversion, because the one reply already includes uploads waiting
 * for the office. Adding a pending call here would list those twice.
 */
export class OtherIDViewModel {
  async GetContractorOtherIDs(): Promise<ContractorOtherIdType[]> {
    const o = await owner();
    return new OtherIdTypeService().GetContractorOtherIDs(o.token, o.contractorId);
  }
}

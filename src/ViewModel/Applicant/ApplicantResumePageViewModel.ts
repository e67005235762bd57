import type { MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { AttachmentUploadService } from "@/Service/AttachmentUploadService";

export class ApplicantResumePageViewModel {
  /** The reply's reason phrase. */
  SubmitResume(record: MobileAppAttachmentUpload): Promise<string> {
    return new AttachmentUploadService().UploadToAPI(record);
  }
}

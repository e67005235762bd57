import { AttachmentDocumentMapping, MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import type { PickedFile } from "@/Platform/FilePicker";
import { AttachmentUploadService } from "@/Service/AttachmentUploadService";

/** The upload of a resume or a profile picture: the file alone, under the picture-or-resume mapping. */
export function pictureOrResumeUpload(file: PickedFile): MobileAppAttachmentUpload {
  return new MobileAppAttachmentUpload({
    FilePath: file.path,
    FileExtension: file.extension,
    ContentType: file.contentType,
    FileName: file.name,
    AttachmentDocumentMappingId: AttachmentDocumentMapping.PictureOrResume,
    DocumentTypeId: 0,
    File: file.file,
  });
}

export class ApplicantResumePageViewModel {
  /** The reply's reason phrase. */
  SubmitResume(record: MobileAppAttachmentUpload): Promise<string> {
    return new AttachmentUploadService().UploadToAPI(record);
  }
}

// Picking and sending the profile picture, through the shared file picker and document upload.
import { AttachmentDocumentMapping, MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { type PickedFile, pickFile } from "@/Platform/FilePicker";
import { AttachmentUploadService } from "@/Service/AttachmentUploadService";

export type PickedPicture = PickedFile;

const PICTURE_EXTENSIONS = ["jpg", "jpeg", "png", "gif", "webp", "heic"];

/** Lets the person choose one image; null when the picker closes without a choice. */
export function pickPicture(): Promise<PickedPicture | null> {
  return pickFile({ extensions: PICTURE_EXTENSIONS });
}

/** Sends the picture; resolves to the reply's reason phrase. */
export function uploadPicture(picked: PickedPicture): Promise<string> {
  const record = new MobileAppAttachmentUpload({
    FilePath: picked.path,
    FileExtension: picked.extension,
    ContentType: picked.contentType,
    FileName: picked.name,
    DocumentTypeId: 0,
    AttachmentDocumentMappingId: AttachmentDocumentMapping.PictureOrResume,
    File: picked.file,
  });
  return new AttachmentUploadService().UploadProfilePictureToAPI(record);
}

// Every document file the app sends goes through here as one multipart form: the text fields that
// describe it, in the order the back end reads them, then the file. The owner, user type and name
// come from the session, never from the caller.
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { parseJson } from "@/Model/Json";
import type { MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { upload } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

type Value = string | number | null;

const text = (value: Value): string => (value === null ? "null" : String(value));

interface Session {
  token: string;
  contractorId: number;
  userTypeId: number;
  fullName: string;
}

async function session(): Promise<Session> {
  const store = await SessionStore.open();
  return {
    token: store.getString("Token") ?? "",
    contractorId: store.getInt("ContractorId") ?? 0,
    userTypeId: store.getInt("UserTypeId") ?? 6,
    fullName: store.getString("FullName") ?? "",
  };
}

/** The last segment of a path: the text after its last "/". */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function buildForm(record: MobileAppAttachmentUpload, s: Session, full: boolean, keepNullPlace: boolean) {
  // A record without its content would send an empty file the office could never open.
  if (record.File === null) throw new Error(`The file ${record.FilePath} cannot be read`);
  const fields: [string, Value][] = [
    ["FileExtension", record.FileExtension],
    ["ContentType", record.ContentType],
    ["FileName", record.FileName],
    ["DocumentOwnerId", s.contractorId],
    ["DocumentTypeId", record.DocumentTypeId],
    ["UserTypeId", s.userTypeId],
    ["FullName", s.fullName],
  ];
  if (full) {
    fields.push(
      ["AttachmentDocumentMappingId", record.AttachmentDocumentMappingId],
      ["DocumentNo", record.DocumentNo],
      ["IssuedDate", record.IssuedDate],
      ["ValidityDate", record.ValidityDate],
    );
    if (keepNullPlace || record.PlaceOfIssue !== null) fields.push(["PlaceOfIssue", record.PlaceOfIssue]);
    fields.push(
      ["CountryId", record.CountryId],
      ["IssuingBodyId", record.IssuingBodyId],
      ["PositionCertificateId", record.PositionCertificateId],
      ["VisaId", record.VisaId],
    );
  }
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, text(value));
  // A File made over the picked one only refers to its bytes: the browser streams them into the request.
  const name = lastSegment(record.FilePath);
  form.append("File", new File([record.File], name, { type: "application/octet-stream" }), name);
  return form;
}

/** The resume and picture uploads count as done on "OK", or on no phrase at all (HTTP/2 sends none). */
export function isUploadDone(reasonPhrase: string): boolean {
  return reasonPhrase === "OK" || reasonPhrase === "";
}

export class AttachmentUploadService {
  private async envelope(path: string, record: MobileAppAttachmentUpload, keepNullPlace: boolean) {
    const s = await session();
    const reply = await upload(path, buildForm(record, s, true, keepNullPlace), s.token);
    if (reply.status !== 200) throw new Error("No response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }

  private async phrase(path: string, record: MobileAppAttachmentUpload): Promise<string> {
    const s = await session();
    const reply = await upload(path, buildForm(record, s, false, true), s.token);
    if (reply.status !== 200) throw new Error("No response");
    return reply.reasonPhrase;
  }

  /** A crew member's document. */
  UploadToContractorAPI(record: MobileAppAttachmentUpload): Promise<ActionResultMessage> {
    return this.envelope("documentupload/ContractorAttachmentUpload", record, true);
  }

  /** An applicant's document; a place of issue left unset is not sent at all. */
  UploadToApplicantAPI(record: MobileAppAttachmentUpload): Promise<ActionResultMessage> {
    return this.envelope("documentupload/ApplicantAttachmentUpload", record, false);
  }

  /** An applicant's resume; gives the reply's reason phrase (see `isUploadDone`). */
  UploadToAPI(record: MobileAppAttachmentUpload): Promise<string> {
    return this.phrase("DocumentUpload/attachmentupload", record);
  }

  /** A profile picture of a crew member or an applicant; gives the reply's reason phrase. */
  UploadProfilePictureToAPI(record: MobileAppAttachmentUpload): Promise<string> {
    return this.phrase("DocumentUpload/PictureUpload", record);
  }
}

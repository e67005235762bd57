// One document file on its way to the back end, with what describes it. The caller fills it; the
// upload reads it once. Values left null travel as the text "null".

/** The document family the back end files an upload under. */
export const AttachmentDocumentMapping = {
  Book: 2,
  Visa: 4,
  OtherIdentification: 14,
  QualificationDoc: 15,
  QualificationDocPositionCertificate: 17,
  PictureOrResume: 55,
} as const;

/** The `DocumentTypeId` of the two book kinds. */
export const BookType = { Passport: 1, SeamansBook: 2 } as const;

export class MobileAppAttachmentUpload {
  /** Where the file came from; in the browser the picked file's name, its last segment names the part. */
  FilePath = "";
  /** With its leading dot: ".pdf". */
  FileExtension = "";
  /** MIME type looked up from the name, or the text "null" when none is known. */
  ContentType = "null";
  FileName = "";
  /** Not sent: the upload takes the owner from the session. */
  DocumentOwnerId = 0;
  DocumentTypeId: number | null = null;
  /** Not sent: the upload takes the user type from the session. */
  UserTypeId = 0;
  AttachmentDocumentMappingId = 0;
  DocumentNo: string | null = null;
  /** "yyyy-MM-dd". */
  IssuedDate: string | null = null;
  /** "yyyy-MM-dd". */
  ValidityDate: string | null = null;
  PlaceOfIssue: string | null = null;
  CountryId: number | null = null;
  IssuingBodyId: number | null = null;
  PositionCertificateId: number | null = null;
  VisaId: number | null = null;
  /** The file's content; read only while the request is sent, so a big file is never copied first. */
  File: Blob | null = null;

  constructor(fields: Partial<MobileAppAttachmentUpload> = {}) {
    Object.assign(this, fields);
  }

  /** The first eight fields under their own names. */
  toJson(): Record<string, unknown> {
    return {
      FilePath: this.FilePath,
      FileExtension: this.FileExtension,
      ContentType: this.ContentType,
      FileName: this.FileName,
      DocumentOwnerId: this.DocumentOwnerId,
      DocumentTypeId: this.DocumentTypeId,
      UserTypeId: this.UserTypeId,
      AttachmentDocumentMappingId: this.AttachmentDocumentMappingId,
    };
  }
}

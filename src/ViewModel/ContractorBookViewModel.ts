/*
 * Loads the crew member's book records, narrowed to one book type, and passes book uploads on to
 * the upload service. Both list methods share one private loader and differ only in the type they
 * ask for. The class keeps no state between calls.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorBookModel } from "@/Model/ContractorBookModel";
import { BookType, type MobileAppAttachmentUpload } from "@/Model/MobileAppAttachmentUpload";
import { AttachmentUploadService } from "@/Service/AttachmentUploadService";
import { ContractorBookService } from "@/Service/ContractorBookService";
import { verifiedThenPending } from "@/ViewModel/DocumentListAssembly";

export class ContractorBookViewModel {
  /** Both calls answer every book type; a list keeps only its own, so a row without a type is in none. */
  private async books(bookType: number): Promise<ContractorBookModel[]> {
    const service = new ContractorBookService();
    // The first loader returns its rows unfiltered; the second drops other book types before its
    // rows are converted by fromPending.
    const all = await verifiedThenPending(
      (o) => service.GetContractorBook(o.token, o.contractorId),
      async (o) =>
        (await service.GetContractorBookPending(o.token, o.contractorId)).filter(
          (r) => r.BookTypeId === bookType,
        ),
      ContractorBookModel.fromPending,
    );
    // This pass is what narrows the rows of the first loader.
    return all.filter((r) => r.BookTypeId === bookType);
  }

  GetContractorPassport(): Promise<ContractorBookModel[]> {
    return this.books(BookType.Passport);
  }

  GetContractorSeamanBook(): Promise<ContractorBookModel[]> {
    return this.books(BookType.SeamansBook);
  }

  SubmitContractorQualificationDocPositionCert(
    record: MobileAppAttachmentUpload,
  ): Promise<ActionResultMessage> {
    return new AttachmentUploadService().UploadToContractorAPI(record);
  }
}

import { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { ContractorBookModel } from "@/Model/ContractorBookModel";
import { ownList } from "@/Service/DocumentListCall";

export class ContractorBookService {
  /** The verified passports and seaman's books, of every book type. */
  GetContractorBook(token: string, contractorId: number): Promise<ContractorBookModel[]> {
    return ownList("contractorbook/getbookinfo", ContractorBookModel.fromJson, token, contractorId);
  }

  /** The book uploads still waiting for the office, of every book type. */
  GetContractorBookPending(
    token: string,
    contractorId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return ownList(
      "contractorbook/getpendingbookinfo",
      AttachmentDocumentVerificationDetail.fromJson,
      token,
      contractorId,
    );
  }
}

import { ApplicantBook } from "@/Model/ApplicantBook";
import { ownList } from "@/Service/DocumentListCall";

export class ApplicantBookService {
  /** The applicant's passports and seaman's books together, of every book type. */
  GetApplicantBook(token: string, contractorId: number): Promise<ApplicantBook[]> {
    return ownList("ApplicantBook/getbookinfo", ApplicantBook.fromJson, token, contractorId);
  }
}

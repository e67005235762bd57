import { ApplicantQualificationDoc } from "@/Model/ApplicantQualificationDoc";
import { ownList } from "@/Service/DocumentListCall";

export class ApplicantQualificationDocService {
  /** The applicant's certificates of proficiency, in the order the server keeps them. */
  GetApplicantQualificationDocs(token: string, contractorId: number): Promise<ApplicantQualificationDoc[]> {
    return ownList(
      "ApplicantQualificationDoc/getapplicantqualificationdocs",
      ApplicantQualificationDoc.fromJson,
      token,
      contractorId,
    );
  }
}

import { ApplicantVisaRequirement } from "@/Model/ApplicantVisaRequirement";
import { ownList } from "@/Service/DocumentListCall";

export class ApplicantVisaRequirementService {
  /** The applicant's visas, in the order the server keeps them. */
  GetApplicantVisa(token: string, contractorId: number): Promise<ApplicantVisaRequirement[]> {
    return ownList(
      "ApplicantVisaRequirement/getapplicantvisa",
      ApplicantVisaRequirement.fromJson,
      token,
      contractorId,
    );
  }
}

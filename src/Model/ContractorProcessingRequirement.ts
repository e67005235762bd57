import { asObject, readInt, readString } from "@/Model/Json";

/** One document or requirement the crew member must keep valid for his current contract. */
export class ContractorProcessingRequirement {
  ProcessingRequirementDescription: string | null = null;
  BaseTypeCategory: string | null = null;
  ProcessingRequirementTypeDescription: string | null = null;
  /** ISO 8601 date text: the end of validity. */
  DocumentValidityDate: string | null = null;
  ExpirationCategory: string | null = null;
  VerifiedBySystemYN: string | null = null;

  static fromJson(value: unknown): ContractorProcessingRequirement {
    const json = asObject(value, "processing requirement");
    const result = new ContractorProcessingRequirement();
    readInt(json, "ProcessingRequirementId");
    readInt(json, "ContractorContractId");
    result.ProcessingRequirementDescription = readString(json, "ProcessingRequirementDescription");
    result.BaseTypeCategory = readString(json, "BaseTypeCategory");
    result.ProcessingRequirementTypeDescription = readString(json, "ProcessingRequirementTypeDescription");
    result.DocumentValidityDate = readString(json, "DocumentValidityDate");
    result.ExpirationCategory = readString(json, "ExpirationCategory");
    result.VerifiedBySystemYN = readString(json, "VerifiedBySystemYN");
    return result;
  }
}

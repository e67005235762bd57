/*
 * Turns one tracked requirement of a server reply into a record of descriptions, categories and an
 * end date, all held as texts.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One document or requirement that the office tracks for a crew contract. */
export class ContractorProcessingRequirement {
  ProcessingRequirementDescription: string | null = null;
  BaseTypeCategory: string | null = null;
  ProcessingRequirementTypeDescription: string | null = null;
  /** ISO 8601 date text: the end of validity. */
  DocumentValidityDate: string | null = null;
  ExpirationCategory: string | null = null;
  /**
   * A text flag, not a boolean: a plain truth test would also accept "N", so compare it with the
   * letter.
   */
  VerifiedBySystemYN: string | null = null;

  static fromJson(value: unknown): ContractorProcessingRequirement {
    const json = asObject(value, "ContractorProcessingRequirement");
    const r = new ContractorProcessingRequirement();
    // Both ids are dropped, so a record cannot say which contract it belongs to; the caller has to
    // know that from its own request.
    readInt(json, "ProcessingRequirementId");
    readInt(json, "ContractorContractId");
    r.ProcessingRequirementDescription = readString(json, "ProcessingRequirementDescription");
    r.BaseTypeCategory = readString(json, "BaseTypeCategory");
    r.ProcessingRequirementTypeDescription = readString(json, "ProcessingRequirementTypeDescription");
    r.DocumentValidityDate = readString(json, "DocumentValidityDate");
    r.ExpirationCategory = readString(json, "ExpirationCategory");
    r.VerifiedBySystemYN = readString(json, "VerifiedBySystemYN");
    return r;
  }
}

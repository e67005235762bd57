/*
 * Turns a badge reply into a record of the holder's name, rank and position, dropping its ids and
 * date.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** The crew member's competency badge; `BadgeRank` "1" to "5" is the number of stars earned. */
export class ContractorAssignedBadges {
  ContractorFullName: string | null = null;
  /**
   * Kept as text, so three stars is "3": a strict comparison with the number 3 is false.
   */
  BadgeRank: string | null = null;
  DIZPosition: string | null = null;

  static fromJson(value: unknown): ContractorAssignedBadges {
    const json = asObject(value, "badge");
    const result = new ContractorAssignedBadges();
    readInt(json, "Id");
    readInt(json, "ContractorId");
    result.ContractorFullName = readString(json, "ContractorFullName");
    readString(json, "BadgeDate");
    result.BadgeRank = readString(json, "BadgeRank");
    result.DIZPosition = readString(json, "DIZPosition");
    return result;
  }
}

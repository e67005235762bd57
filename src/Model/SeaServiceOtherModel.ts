/*
 * Decodes one past sea-service entry for display. The kept fields are copied one by one, then two
 * lists of further keys are read purely for their type check and discarded, so a bad value in an
 * unused key can still reject the entry.
 */
import { asObject, readDouble, readInt, readString } from "@/Model/Json";

/** One entry of the crew member's sea service outside the company. Dates are ISO texts. */
export class SeaServiceOtherModel {
  /**
   * Stays a text, unlike the dates of a QueueTicket, so date arithmetic needs parsing first.
   */
  StartDate: string | null = null;
  EndDate: string | null = null;
  /** The vessel's type. */
  BranchTypeDescription: string | null = null;
  /**
   * The one numeric field kept here; it is read as a double, so a fraction such as 1234.5 fits.
   */
  GrossTonnage: number | null = null;
  /** The vessel's name. */
  Branch: string | null = null;
  Agent: string | null = null;
  PositionDescription: string | null = null;
  TradingRoutes: string | null = null;
  ShipEngineBrandDescription: string | null = null;
  /**
   * A text, as are BrakeHorsePower and YearBuilt. Comparing such values directly goes character by
   * character: "9500" sorts after "12000".
   */
  DeadWeight: string | null = null;
  BrakeHorsePower: string | null = null;
  FlagRegisterDescription: string | null = null;
  OwnerName: string | null = null;
  YearBuilt: string | null = null;

  static fromJson(value: unknown): SeaServiceOtherModel {
    const json = asObject(value, "work experience");
    const result = new SeaServiceOtherModel();
    result.StartDate = readString(json, "StartDate");
    result.EndDate = readString(json, "EndDate");
    result.BranchTypeDescription = readString(json, "BranchTypeDescription");
    result.GrossTonnage = readDouble(json, "GrossTonnage");
    result.Branch = readString(json, "Branch");
    result.Agent = readString(json, "Agent");
    result.PositionDescription = readString(json, "PositionDescription");
    result.TradingRoutes = readString(json, "TradingRoutes");
    result.ShipEngineBrandDescription = readString(json, "ShipEngineBrandDescription");
    result.DeadWeight = readString(json, "DeadWeight");
    result.BrakeHorsePower = readString(json, "BrakeHorsePower");
    result.FlagRegisterDescription = readString(json, "FlagRegisterDescription");
    result.OwnerName = readString(json, "OwnerName");
    result.YearBuilt = readString(json, "YearBuilt");
    // To start using one of these keys, give it a field and take it out of the list.
    for (const key of [
      "ContractorWorkExperienceId",
      "ContractorId",
      "BranchTypeId",
      "PositionId",
      "FlagRegisterId",
      "BranchUnionId",
      "ClientId",
      "ArrivalReasonId",
    ]) {
      readInt(json, key);
    }
    for (const key of [
      "IncludeInComputationYN",
      "IncludeInComputationYNDescription",
      "BranchUnionDescription",
      "ClientDescription",
      "Manager",
      "BranchUnionMember",
    ]) {
      readString(json, key);
    }
    return result;
  }
}

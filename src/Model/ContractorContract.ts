/*
 * Turns one contract of a server reply into a record for display. The values worth keeping are
 * read one by one into fields, and the reply's remaining known keys are then read from two name
 * lists and let go. Those lists stand below the class, which works because the method looks them
 * up when it is called, after the module has loaded. Nothing here writes a contract back.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One contract of the crew member with the company: his sea service with it. Dates are ISO texts. */
export class ContractorContract {
  ContractorContractId: number | null = null;
  PositionDescription: string | null = null;
  /** The vessel's name. */
  BranchName: string | null = null;
  SignOnDate: string | null = null;
  ExpectedSignOffDate: string | null = null;
  SignOffDate: string | null = null;
  /**
   * Means nothing without DurationUnitDescription: 9 may be nine months or nine days.
   */
  Duration: number | null = null;
  DurationUnitDescription: string | null = null;
  DeploymentTypeDescription: string | null = null;
  Status: string | null = null;
  /**
   * The readable text that goes with the Status code; both are taken from the reply, neither is
   * derived from the other.
   */
  StatusDescription: string | null = null;
  Destination: string | null = null;
  ToPortName: string | null = null;
  Remarks: string | null = null;
  BranchArrivalDate: string | null = null;
  BranchExitDate: string | null = null;
  UpdatedBy: string | null = null;

  static fromJson(value: unknown): ContractorContract {
    const json = asObject(value, "contract");
    const result = new ContractorContract();
    result.ContractorContractId = readInt(json, "ContractorContractId");
    result.PositionDescription = readString(json, "PositionDescription");
    result.BranchName = readString(json, "BranchName");
    result.SignOnDate = readString(json, "SignOnDate");
    result.ExpectedSignOffDate = readString(json, "ExpectedSignOffDate");
    result.SignOffDate = readString(json, "SignOffDate");
    result.Duration = readInt(json, "Duration");
    result.DurationUnitDescription = readString(json, "DurationUnitDescription");
    result.DeploymentTypeDescription = readString(json, "DeploymentTypeDescription");
    result.Status = readString(json, "Status");
    result.StatusDescription = readString(json, "StatusDescription");
    result.Destination = readString(json, "Destination");
    result.ToPortName = readString(json, "ToPortName");
    result.Remarks = readString(json, "Remarks");
    result.BranchArrivalDate = readString(json, "BranchArrivalDate");
    result.BranchExitDate = readString(json, "BranchExitDate");
    result.UpdatedBy = readString(json, "UpdatedBy");
    // The results are thrown away on purpose; the calls matter for the reading itself. To start
    // keeping one of these keys, add a field and an assignment above and take its name off the
    // list, or it is read twice.
    for (const key of droppedIntegers) readInt(json, key);
    for (const key of droppedTexts) readString(json, key);
    return result;
  }
}

/**
 * Keys read as whole numbers. A text key placed here would be read with the wrong reader.
 */
const droppedIntegers = [
  "ContractorId",
  "BranchId",
  "ClientId",
  "ContractStatusStageId",
  "LiaisonEmplId",
  "ManningAgentId",
  "NthYearId",
  "PortId",
  "PositionId",
  "SignatoryId",
  "ToPortId",
  "TravelAgencyId",
];

/**
 * The unit and deployment codes are dropped here, while their descriptions are kept on the record.
 */
const droppedTexts = [
  "ContractStatusStageName",
  "DeploymentType",
  "DurationUnit",
  "ExpressProcess",
  "GroupAssignmentDescription",
  "LiaisonEmployeeFullName",
  "ManningAgentDescription",
  "NthYearDescription",
  "PortName",
  "ReasonForBoarding",
  "ReasonForBoardingDescription",
  "ReasonForDualLineUp",
  "RetentionType",
  "SignatoryTitle",
  "TravelAgencyName",
];

// Sea service of the crew members: their contracts with the company and their work on other
// companies' vessels. The current contract's dates lie around the day the data set is built, so the
// calendar always has a deployment or sign-off to show near today.
import { addDays, addMonths, format } from "date-fns";

/**
 * Only ContractorId is sure to be a number; any other column may be text, a number or null, so
 * callers must check before using it. Because the keys are open strings, a misspelt column name
 * still compiles.
 */
export type ContractRecord = Record<string, string | number | null> & { ContractorId: number };
/**
 * The same open shape as a contract row, but these rows get no defaults from a helper: a column
 * left out here is absent rather than null.
 */
export type WorkExperienceRecord = Record<string, string | number | null> & { ContractorId: number };

export interface SeaServiceData {
  /**
   * One flat list for all crew members, so a reader has to pick rows by ContractorId: 5001 has two
   * contracts here, 5002 has one.
   */
  contracts: ContractRecord[];
  /**
   * EndDate may be null, and DeadWeight and BrakeHorsePower are text with thousands separators:
   * Number("58,000") gives NaN, while GrossTonnage is a real number.
   */
  workExperience: WorkExperienceRecord[];
}

/**
 * Keeps the local calendar day and drops the time: 16:45 on 14 March 2025 becomes
 * "2025-03-14T00:00:00". The text carries no time zone.
 */
const at = (date: Date) => `${format(date, "yyyy-MM-dd")}T00:00:00`;

/**
 * Gives each contract the full set of columns, so a row that sets only a few still serves the rest
 * as null or as the shared defaults. Nine months, for instance, comes from the row's Duration of 9
 * and the default unit "M".
 */
function contract(fields: Partial<ContractRecord> & { ContractorId: number }): ContractRecord {
  // The caller's fields are spread last so that they win over the defaults; moved to the top, they
  // would be overwritten by the nulls. A null passed on purpose also replaces a default.
  return {
    ContractorContractId: null,
    BranchId: null,
    ClientId: 12,
    PositionDescription: null,
    BranchName: null,
    SignOnDate: null,
    ExpectedSignOffDate: null,
    SignOffDate: null,
    Duration: null,
    DurationUnit: "M",
    DurationUnitDescription: "Month",
    DeploymentType: "N",
    DeploymentTypeDescription: null,
    Status: null,
    StatusDescription: null,
    Destination: null,
    ToPortName: null,
    PortName: "Manila",
    Remarks: null,
    BranchArrivalDate: null,
    BranchExitDate: null,
    UpdatedBy: "office",
    ...fields,
  };
}

/**
 * Dates are worked out once per call and then stay fixed as text, so they do not move on while the
 * data set lives. With today as 15 June 2025, contract 9001 signs on 16 January, is expected off
 * 16 October and signs off 5 July; 9002 signs on 27 June. Contract 8420 is past and keeps literal
 * dates.
 */
export function demoSeaService(today: Date = new Date()): SeaServiceData {
  // The ids must agree with the accounts in users.ts: contractors 5001 and 5002 point at contracts
  // 9001 and 9002 as their current ones.
  return {
    contracts: [
      contract({
        ContractorId: 5001,
        ContractorContractId: 9001,
        BranchId: 310,
        PositionDescription: "Second Officer",
        BranchName: "MV Pacific Dawn",
        SignOnDate: at(addDays(today, -150)),
        ExpectedSignOffDate: at(addMonths(addDays(today, -150), 9)),
        SignOffDate: at(addDays(today, 20)),
        Duration: 9,
        DeploymentTypeDescription: "New Hire",
        Status: "OB",
        StatusDescription: "ABOUT TO SIGN OFF",
        Destination: "Singapore",
        ToPortName: "Port of Singapore",
        BranchArrivalDate: at(addDays(today, -148)),
        BranchExitDate: null,
      }),
      contract({
        ContractorId: 5001,
        ContractorContractId: 8420,
        BranchId: 288,
        PositionDescription: "Third Officer",
        BranchName: "MV Coral Bay",
        SignOnDate: "2024-03-05T00:00:00",
        ExpectedSignOffDate: "2024-12-05T00:00:00",
        SignOffDate: "2024-11-20T00:00:00",
        Duration: 9,
        DeploymentTypeDescription: "Rehire",
        Status: "SO",
        StatusDescription: "SIGNED OFF",
        Destination: "Rotterdam",
        ToPortName: "Port of Rotterdam",
        BranchArrivalDate: "2024-03-07T00:00:00",
        BranchExitDate: "2024-11-20T00:00:00",
      }),
      contract({
        ContractorId: 5002,
        ContractorContractId: 9002,
        BranchId: 402,
        PositionDescription: "Chief Cook",
        BranchName: "MV Northern Star",
        SignOnDate: at(addDays(today, 12)),
        ExpectedSignOffDate: null,
        SignOffDate: at(addDays(today, 300)),
        Duration: 8,
        DeploymentTypeDescription: null,
        Status: "LU",
        StatusDescription: "LINE-UP",
      }),
    ],
    workExperience: [
      {
        ContractorWorkExperienceId: 41,
        ContractorId: 5001,
        StartDate: "2019-02-11T00:00:00",
        EndDate: "2019-10-30T00:00:00",
        BranchTypeId: 2,
        BranchTypeDescription: "Bulk Carrier",
        GrossTonnage: 250,
        Branch: "MV Golden Harvest",
        Agent: "Seabridge Manning Agency",
        PositionId: 14,
        PositionDescription: "Deck Cadet",
        TradingRoutes: "Asia - Australia",
        ShipEngineBrandDescription: "MAN B&W",
        DeadWeight: "58,000",
        BrakeHorsePower: "12,500",
        FlagRegisterId: 3,
        FlagRegisterDescription: "Panama",
        OwnerName: "Golden Harvest Shipping Ltd.",
        YearBuilt: "2011",
        IncludeInComputationYN: "Y",
      },
      {
        ContractorWorkExperienceId: 42,
        ContractorId: 5001,
        StartDate: "2021-05-03T00:00:00",
        EndDate: null,
        BranchTypeId: 5,
        BranchTypeDescription: "Container Ship",
        GrossTonnage: 41230.5,
        Branch: "MV Blue Meridian",
        Agent: "Harbourline Crewing",
        PositionId: 15,
        PositionDescription: "Third Officer",
        TradingRoutes: null,
        ShipEngineBrandDescription: null,
        DeadWeight: null,
        BrakeHorsePower: null,
        FlagRegisterId: null,
        FlagRegisterDescription: "Liberia",
        OwnerName: null,
        YearBuilt: null,
        IncludeInComputationYN: "N",
      },
    ],
  };
}

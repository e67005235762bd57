/*
 * Decodes a period of sea service, lets a form work on a copy of it, and writes it back for
 * insert, edit or delete. Many values arrive as an id with a description; the description is for
 * display and only the id is sent. A new property therefore has to be added in up to three places:
 * the field, the decoder and, if the server is to receive it, the insert body, from which the edit
 * body follows.
 */
import { asObject, readDouble, readInt, readString } from "@/Model/Json";

/** One period of service on board a ship. */
export class ApplicantSeaService {
  /**
   * Sent only by `toSubmitJson`; an entry that is not yet stored has none.
   */
  ApplicantSeaServiceId: number | null = null;
  UserId: number | null = null;
  VesselName: string | null = null;
  StartDate: string | null = null;
  EndDate: string | null = null;
  BranchTypeId: number | null = null;
  /**
   * Changing `BranchTypeId` does not update this text, so code that edits the id must set both if
   * it shows the description.
   */
  BranchTypeDescription: string | null = null;
  ShipEngineBrandId: number | null = null;
  ShipEngineBrandDescription: string | null = null;
  Branch: string | null = null;
  Agent: string | null = null;
  PositionId: number | null = null;
  PositionDescription: string | null = null;
  TradingRoutes: string | null = null;
  /**
   * A number, as is `GrossTonnage`, whereas `BrakeHorsePower` and `YearBuilt` are texts and are
   * sent back as texts.
   */
  DeadWeight: number | null = null;
  GrossTonnage: number | null = null;
  BrakeHorsePower: string | null = null;
  FlagRegisterId: number | null = null;
  FlagRegisterDescription: string | null = null;
  /**
   * Kept without a description because both bodies send it: an edit that lost it would send null
   * in its place.
   */
  BranchUnionId: number | null = null;
  ClientId: number | null = null;
  ArrivalReasonId: number | null = null;
  OwnerName: string | null = null;
  Manager: string | null = null;
  YearBuilt: string | null = null;

  static fromJson(value: unknown): ApplicantSeaService {
    const json = asObject(value, "ApplicantSeaService");
    const s = new ApplicantSeaService();
    s.ApplicantSeaServiceId = readInt(json, "ApplicantSeaServiceId");
    s.UserId = readInt(json, "UserId");
    s.VesselName = readString(json, "VesselName");
    s.StartDate = readString(json, "StartDate");
    s.EndDate = readString(json, "EndDate");
    s.BranchTypeId = readInt(json, "BranchTypeId");
    s.BranchTypeDescription = readString(json, "BranchTypeDescription");
    s.ShipEngineBrandId = readInt(json, "ShipEngineBrandId");
    s.ShipEngineBrandDescription = readString(json, "ShipEngineBrandDescription");
    s.Branch = readString(json, "Branch");
    s.Agent = readString(json, "Agent");
    s.PositionId = readInt(json, "PositionId");
    s.PositionDescription = readString(json, "PositionDescription");
    s.TradingRoutes = readString(json, "TradingRoutes");
    s.DeadWeight = readDouble(json, "DeadWeight");
    // A reply of 800 gives the number 800, while "800" as text raises a `DecodeError`.
    s.GrossTonnage = readDouble(json, "GrossTonnage");
    s.BrakeHorsePower = readString(json, "BrakeHorsePower");
    s.FlagRegisterId = readInt(json, "FlagRegisterId");
    s.FlagRegisterDescription = readString(json, "FlagRegisterDescription");
    s.BranchUnionId = readInt(json, "BranchUnionId");
    s.ClientId = readInt(json, "ClientId");
    s.ArrivalReasonId = readInt(json, "ArrivalReasonId");
    s.OwnerName = readString(json, "OwnerName");
    s.Manager = readString(json, "Manager");
    s.YearBuilt = readString(json, "YearBuilt");
    // The last three keys are read for their type check alone, and the results are dropped; a
    // wrong type in one of them still fails the entry.
    readString(json, "BranchUnionMember");
    readString(json, "IncludeInComputationYN");
    readString(json, "ClientDescription");
    return s;
  }

  /** The insert body: no id and no descriptions. */
  toJson(): Record<string, unknown> {
    // Four descriptions and the id stay out. The remaining twenty keys are sent even when null, in
    // the order the tests expect.
    return {
      UserId: this.UserId,
      VesselName: this.VesselName,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      BranchTypeId: this.BranchTypeId,
      ShipEngineBrandId: this.ShipEngineBrandId,
      Branch: this.Branch,
      Agent: this.Agent,
      PositionId: this.PositionId,
      TradingRoutes: this.TradingRoutes,
      DeadWeight: this.DeadWeight,
      GrossTonnage: this.GrossTonnage,
      BrakeHorsePower: this.BrakeHorsePower,
      FlagRegisterId: this.FlagRegisterId,
      BranchUnionId: this.BranchUnionId,
      ClientId: this.ClientId,
      ArrivalReasonId: this.ArrivalReasonId,
      OwnerName: this.OwnerName,
      Manager: this.Manager,
      YearBuilt: this.YearBuilt,
    };
  }

  /** The edit and delete body. */
  toSubmitJson(): Record<string, unknown> {
    // Reuses the insert body, so the two cannot drift apart.
    return { ApplicantSeaServiceId: this.ApplicantSeaServiceId, ...this.toJson() };
  }

  /** A field-by-field copy, so a form can change one without touching the fetched entry. */
  copy(): ApplicantSeaService {
    // Assigning onto a new instance keeps the class's methods, which a plain object spread would
    // lose. The copy is shallow, which is enough while the fields hold only numbers, texts and
    // null; a field holding an object or array would be shared with the fetched entry.
    return Object.assign(new ApplicantSeaService(), this);
  }
}

/*
 * Decodes an entry of work ashore and writes it back for insert, edit or delete. The two body
 * methods have the opposite roles to those of the address, contact and sea-service records, so a
 * caller that handles these kinds alike must swap them.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** One job held ashore. */
export class ApplicantLandService {
  ApplicantLandServiceId: number | null = null;
  UserId: number | null = null;
  CompanyName: string | null = null;
  PositionServed: string | null = null;
  JobDescription: string | null = null;
  /**
   * Dates stay as the server's text; a number such as 20190301 fails the decoding.
   */
  StartDate: string | null = null;
  EndDate: string | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;

  static fromJson(value: unknown): ApplicantLandService {
    const json = asObject(value, "ApplicantLandService");
    const l = new ApplicantLandService();
    l.ApplicantLandServiceId = readInt(json, "ApplicantLandServiceId");
    l.UserId = readInt(json, "UserId");
    l.CompanyName = readString(json, "CompanyName");
    l.PositionServed = readString(json, "PositionServed");
    l.JobDescription = readString(json, "JobDescription");
    l.StartDate = readString(json, "StartDate");
    l.EndDate = readString(json, "EndDate");
    l.CountryId = readInt(json, "CountryId");
    l.CountryName = readString(json, "CountryName");
    return l;
  }

  /** The insert body (this kind names its two encodings the other way round). */
  toSubmitJson(): Record<string, unknown> {
    // Leaves out the id and `CountryName`; the country travels as `CountryId`.
    return {
      UserId: this.UserId,
      CompanyName: this.CompanyName,
      PositionServed: this.PositionServed,
      JobDescription: this.JobDescription,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      CountryId: this.CountryId,
    };
  }

  /** The edit and delete body. */
  toJson(): Record<string, unknown> {
    // `JSON.stringify` on an instance picks this method, so here the result includes the id,
    // unlike in the sibling records.
    return { ApplicantLandServiceId: this.ApplicantLandServiceId, ...this.toSubmitJson() };
  }
}

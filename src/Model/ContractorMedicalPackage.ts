/*
 * Turns one referral of a server reply into a record of where and when to go, its remarks and its
 * status.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** A medical referral of the crew member's contract. */
export class ContractorMedicalPackage {
  Remarks: string | null = null;
  ClinicDescription: string | null = null;
  Address: string | null = null;
  /** ISO 8601 date text. */
  ScheduleDate: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): ContractorMedicalPackage {
    const json = asObject(value, "medical referral");
    const result = new ContractorMedicalPackage();
    // These six values are read and let go. DoctorRemarks and ResultDate are among them, so the
    // Remarks field below holds the referral's own remarks, not the doctor's.
    readInt(json, "ContractorContractId");
    readString(json, "MedicalPackageDescription");
    readString(json, "ClinicBranchName");
    readString(json, "VendorAppointmentID");
    readString(json, "DoctorRemarks");
    readString(json, "ResultDate");
    result.Remarks = readString(json, "Remarks");
    result.ClinicDescription = readString(json, "ClinicDescription");
    result.Address = readString(json, "Address");
    result.ScheduleDate = readString(json, "ScheduleDate");
    result.Status = readString(json, "Status");
    return result;
  }
}

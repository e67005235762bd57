import { asObject, DecodeError, readInt, readString } from "@/Model/Json";

/** The user record inside a login reply. */
export class Data {
  ContractorId: number | null = null;
  ContractorContractId: number | null = null;
  FirstName: string | null = null;
  MiddleName: string | null = null;
  LastName: string | null = null;
  PictureFileName: string | null = null;
  UserTypeId: number | null = null;

  static fromJson(value: unknown): Data {
    const json = asObject(value, "Data");
    const d = new Data();
    d.ContractorId = readInt(json, "ContractorId");
    d.ContractorContractId = readInt(json, "ContractorContractId");
    d.FirstName = readString(json, "FirstName");
    d.MiddleName = readString(json, "MiddleName");
    d.LastName = readString(json, "LastName");
    d.PictureFileName = readString(json, "PictureFileName");
    d.UserTypeId = readInt(json, "UserTypeId");
    return d;
  }

  /**
   * A successful login must name the user and the contract; checked before any key is written so a
   * half-filled reply cannot leave a half-written session behind.
   */
  static requireUser(value: unknown): Data & { ContractorId: number; ContractorContractId: number } {
    if (value === null || value === undefined) throw new DecodeError('"Data" is required');
    const d = Data.fromJson(value);
    if (d.ContractorId === null) throw new DecodeError('"ContractorId" is required');
    if (d.ContractorContractId === null) throw new DecodeError('"ContractorContractId" is required');
    return d as Data & { ContractorId: number; ContractorContractId: number };
  }
}

import { asObject, type JsonObject, readInt, readObject, readString } from "@/Model/Json";

/** Reply of the background login. `Data` is kept raw here and checked when the session is written. */
export class AccountModel {
  Data: JsonObject | null = null;
  Token: string | null = null;
  ActionStatus: number | null = null;

  static fromJson(value: unknown): AccountModel {
    const json = asObject(value, "login reply");
    const m = new AccountModel();
    readInt(json, "PrimaryId");
    m.Data = readObject(json, "Data");
    m.Token = readString(json, "Token");
    m.ActionStatus = readInt(json, "ActionStatus");
    return m;
  }
}

/*
 * Loads a crew member's profile from the server into the session store, and sends profile changes
 * and a no-resume notice back. Loading decodes the reply, formats the birth date and checks the
 * ids before the first profile field is written, so the order of those steps matters. The two
 * sending methods only return the server's decoded answer and leave the session keys as they were.
 */
import { longDate, readServerDate } from "@/Helper/RecordText";
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { CrewInfo } from "@/Model/CrewInfo";
import { DecodeError, parseJson, textOrNull } from "@/Model/Json";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

/** "1990-05-07T00:00:00" -> "May 07, 1990"; a missing or unreadable date is an error. */
function formatBirthdate(text: string | null): string {
  const date = readServerDate(text);
  if (date === null) throw new RangeError(`Invalid date: ${text}`);
  return longDate(date);
}

export class CrewInfoService {
  /** Fetches the profile and copies it into the session store, key by key. */
  async GetCrewInfo(token: string, userId: number): Promise<void> {
    const store = await SessionStore.open();
    // Type 3 asks for the applicant record; any other type, and a store without one, falls to the
    // contractor record.
    const path =
      (store.getInt("UserTypeId") ?? 0) === 3
        ? "ApplicantPersonalInfo/getrecordapplicant"
        : "contractor/getrecord";
    const reply = await post(path, { body: Body.id(userId), bearer: token });
    if (reply.status !== 200) throw new Error("No response");
    await store.setInt("CrewInfoStatus", 1);
    const info = CrewInfo.fromJson(parseJson(reply.text));
    // Formatted here and not at its write further down because it can throw: a null BirthDate must
    // fail while the old profile fields are still intact.
    const birthdate = formatBirthdate(info.BirthDate);
    // Both ids are checked before the first write, so a bad reply leaves the previous profile whole.
    if (info.ApplicantPersonalInfoId === null) throw new DecodeError('"ApplicantPersonalInfoId" is required');
    if (info.ContractorId === null) throw new DecodeError('"ContractorId" is required');

    await store.setInt("ApplicantPersonalInfoId", info.ApplicantPersonalInfoId);
    await store.setInt("ContractorId", info.ContractorId);
    // From here on a null number is stored as 0 and a null text as the string "null", so a
    // ReligionId of 0 can mean that the server sent none.
    await store.setInt("ContractorNo", info.ContractorNo ?? 0);
    await store.setString("PositionDescription", textOrNull(info.PositionDescription));
    await store.setString("ContractorStatusDescription", textOrNull(info.ContractorStatusDescription));
    // The display form, such as "December 01, 1985"; BirthdateUnformatted below keeps the server's
    // own text, "1985-12-01T00:00:00".
    await store.setString("Birthdate", birthdate);
    await store.setString("SSSNumber", textOrNull(info.SSSNumber));
    await store.setString("TIN", textOrNull(info.TIN));
    await store.setString("CivilStatus", textOrNull(info.CivilStatus));
    await store.setString("Sex", textOrNull(info.Sex));
    await store.setString("BirthPlace", textOrNull(info.BirthPlace));
    await store.setInt("ReligionId", info.ReligionId ?? 0);
    await store.setString("ReligionDescription", textOrNull(info.ReligionDescription));
    await store.setInt("NamePrefixId", info.NamePrefixId ?? 0);
    await store.setString("NamePrefixTitle", textOrNull(info.NamePrefixTitle));
    await store.setInt("NameSuffixId", info.NameSuffixId ?? 0);
    await store.setString("NameSuffixTitle", textOrNull(info.NameSuffixTitle));
    await store.setInt("CountryId", info.CountryId ?? 0);
    await store.setString("CountryName", textOrNull(info.CountryName));
    await store.setString("BirthdateUnformatted", textOrNull(info.BirthDate));
    await store.setString("ResumeFileName", textOrNull(info.ResumeFileName));
    await store.setString("SRC", textOrNull(info.SRC));
    await store.setString("SeafarersRegistrationNumber", textOrNull(info.SeafarersRegistrationNumber));
  }

  /**
   * Sends the whole record as JSON. A status other than 200 throws; otherwise the server's answer
   * comes back decoded for the caller to read.
   */
  async SubmitApplicantPersonalInfo(info: CrewInfo, token: string): Promise<ActionResultMessage> {
    const reply = await post("ApplicantPersonalInfo/updateapplicantrecord", {
      body: Body.json(info.toJson()),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("No response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }

  /**
   * The caller supplies the id, which goes out as a bare body; nothing is read from the session.
   */
  async NoAvailableResume(token: string, id: number): Promise<ActionResultMessage> {
    const reply = await post("ApplicantPersonalInfo/noresume", { body: Body.id(id), bearer: token });
    if (reply.status !== 200) throw new Error("No response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }
}

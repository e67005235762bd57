import { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { decodeList } from "@/Model/Json";
import { OtherIdType } from "@/Model/OtherIdType";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";
import { ownList } from "@/Service/DocumentListCall";

export const NBIClearanceIdKey = "NBIClearanceId";

export class NBIClearanceService {
  /** The verified NBI clearances; also learns the clearance's type id while the device lacks it. */
  async GetContractorNBIClearance(token: string, contractorId: number): Promise<OtherIdType[]> {
    const rows = await ownList(
      "ContractorOtherIdentification/getnbiclearance",
      OtherIdType.fromJson,
      token,
      contractorId,
    );
    if ((await SessionStore.open()).getInt(NBIClearanceIdKey) === undefined) await this.GetClearanceId(token);
    return rows;
  }

  GetPendingContractorNBIClearance(
    token: string,
    contractorId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return ownList(
      "ContractorOtherIdentification/getpendingnbiclearance",
      AttachmentDocumentVerificationDetail.fromJson,
      token,
      contractorId,
    );
  }

  /** Stores the NBI clearance's type id; a refused call or an empty answer stores nothing and is no error. */
  async GetClearanceId(token: string): Promise<void> {
    const reply = await post("ContractorOtherIdentification/getnbiclearanceId", {
      body: Body.none(),
      bearer: token,
    });
    if (reply.status !== 200) return;
    const id = decodeList(reply.text, OtherIdType.fromJson)[0]?.OtherIDTypeId ?? null;
    if (id !== null) await (await SessionStore.open()).setInt(NBIClearanceIdKey, id);
  }
}

/*
 * Reads a crew member's contact entries and sends the changes made to them, all under one
 * controller path. Token and id come from the caller; the session store is opened only to note a
 * successful load. The read throws on a refused status, while the three changes share `command`,
 * which leaves judging the reply to `ActionResultHelper`.
 */
import { ActionResultHelper } from "@/Helper/ActionResultHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContactInfoModel } from "@/Model/ContactInfoModel";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

const CONTROLLER = "contractorcontactinfo";

export class ContactInfoService {
  async GetContactInfo(token: string, contractorId: number): Promise<ContactInfoModel[]> {
    const reply = await post(`${CONTROLLER}/getcontactinfo`, { body: Body.id(contractorId), bearer: token });
    if (reply.status !== 200) throw new Error("No response");
    const list = decodeList(reply.text, ContactInfoModel.fromJson);
    // Set only after decoding succeeded, so a refused or unreadable reply leaves the flag as it
    // was.
    await (await SessionStore.open()).setInt("ContactInfoGetStatus", 1);
    return list;
  }

  private async command(
    action: string,
    token: string,
    body: Record<string, unknown>,
  ): Promise<ActionResultMessage> {
    const reply = await post(`${CONTROLLER}/${action}`, { body: Body.json(body), bearer: token });
    // The status is passed on unchecked, so a non-200 reply reaches the helper together with its
    // text.
    return new ActionResultHelper().AutoResponse(reply.status, reply.text);
  }

  DeleteContactInfo(token: string, entry: ContactInfoModel): Promise<ActionResultMessage> {
    // Deleting sends the `toSubmitJson` shape, unlike the two calls below, which send `toJson`.
    return this.command("DeleteContactInfo", token, entry.toSubmitJson());
  }

  SetAsUsername(token: string, entry: ContactInfoModel): Promise<ActionResultMessage> {
    return this.command("SetAsNewLoginEmail", token, entry.toJson());
  }

  AddContactInfo(token: string, entry: ContactInfoModel): Promise<ActionResultMessage> {
    return this.command("PostContactInfo", token, entry.toJson());
  }
}

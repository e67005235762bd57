import { DialogHelper, type DialogType } from "@/Helper/DialogHelper";
import type { ContactInfoModel } from "@/Model/ContactInfoModel";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { ContactInfoService } from "@/Service/ContactInfoService";

async function token(): Promise<string> {
  return (await SessionStore.open()).getString("Token") ?? "";
}

export class ListContactInfoViewModel {
  private readonly service = new ContactInfoService();

  async GetContactInfoList(): Promise<ContactInfoModel[]> {
    const store = await SessionStore.open();
    return this.service.GetContactInfo(store.getString("Token") ?? "", store.getInt("ContractorId") ?? 0);
  }

  /** The answer is not shown: the reloaded list tells whether the entry went. */
  async DeleteContactInfo(entry: ContactInfoModel): Promise<void> {
    await this.service.DeleteContactInfo(await token(), entry);
  }

  /**
   * Once the server takes the address as the sign-in name it refuses the old one, so the stored
   * name follows: the automatic, background and fingerprint sign-ins read it.
   */
  async SetUserName(entry: ContactInfoModel, context: ScreenContext): Promise<void> {
    const result = await this.service.SetAsUsername(await token(), entry);
    if (result.isSuccess) {
      if (entry.ContactNo) await (await SessionStore.open()).setString("Username", entry.ContactNo);
      this.Message(context, "Success!", "You can now login using the selected E-mail address.", "success");
    } else {
      this.Message(context, "Error", result.firstMessage, "error");
    }
  }

  async AddContactInfo(context: ScreenContext, entry: ContactInfoModel): Promise<void> {
    const result = await this.service.AddContactInfo(await token(), entry);
    if (result.isSuccess) this.Message(context, "Success!", "Contact Info added.", "success");
    else this.Message(context, "Error", result.firstMessage, "error");
  }

  Message(context: ScreenContext, title: string, text: string, dialogType: DialogType): void {
    new DialogHelper().AutoClosingMessage(context, dialogType, title, text);
  }
}

// Adds one contact entry: its communication type, the number or address, whom to contact, and a
// country. The field messages never hold the entry back; without a type nothing is sent and nothing
// said. Every submission loads the lists again and keeps what was typed.
import { ContactInfoModel } from "@/Model/ContactInfoModel";
import { SessionStore } from "@/Platform/SessionStore";
import { contactFields, loadContactLists } from "@/View/Applicant/ContactInformation/ContactInfoForm";
import { type RecordFormConfig, RecordFormScreen } from "@/View/Common/Records/RecordFormScreen";
import { ListContactInfoViewModel } from "@/ViewModel/ListContactInfoViewModel";

const contactInsertForm: RecordFormConfig = {
  title: "Add Contact Information",
  load: async () => ({ lists: await loadContactLists() }),
  cards: [{ fields: contactFields(false) }],
  submit: async ({ values }, context) => {
    const typeId = values.choices.type ?? null;
    const entry = new ContactInfoModel();
    entry.CommunicationTypeId = typeId;
    entry.CountryId = values.choices.country ?? null;
    entry.ContactPerson = values.texts.contactPerson ?? "";
    entry.ContactNo = values.texts.contactNo ?? "";
    entry.AreaPhoneCode = values.texts.areaCode ?? "";
    entry.ContractorId = (await SessionStore.open()).getInt("ContractorId") ?? null;
    if (typeId !== null) await new ListContactInfoViewModel().AddContactInfo(context, entry);
    return "reload";
  },
};

export function ContractorContactInfoPageInsert() {
  return <RecordFormScreen config={contactInsertForm} />;
}

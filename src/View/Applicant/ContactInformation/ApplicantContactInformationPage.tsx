/*
 * Describes the applicant's contact entries to the shared record list screen: how they are loaded,
 * shown as cards and details, edited, deleted and added. The list screen drives everything through
 * the config, and each callback makes its own view model, so no state is kept here.
 */
import { orDash } from "@/Helper/RecordText";
import type { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import {
  type RecordDetail,
  type RecordListConfig,
  RecordListScreen,
  textCard,
} from "@/View/Common/Records/RecordListScreen";
import { ApplicantContactInfoViewModel } from "@/ViewModel/Applicant/ApplicantContactInfoViewModel";
import { ContactInfoPageEdit } from "./ContactInfoPageEdit";
import { ContactInfoPageInsert } from "./ContactInfoPageInsert";

const vm = () => new ApplicantContactInfoViewModel();

const config: RecordListConfig<ApplicantContactInfo> = {
  title: "Contact Information",
  addLabel: "Add Contact Info",
  load: () => vm().GetApplicantContacts(),
  card: (r) =>
    textCard(
      [r.CommunicationTypeDescription, r.ContactPerson, r.ContactNo],
      `${orDash(r.CommunicationTypeDescription)} ${orDash(r.ContactNo)}`,
    ),
  editing: {
    idOf: (r) => r.ApplicantContactInfoId,
    // The edit screen gets no id; its form loads the entry selected here, so the selection must
    // come before that screen opens.
    select: (id) => vm().SelectApplicantContactInfoId(id),
    remove: (id) => vm().DeleteApplicantContactInfo(id),
    editScreen: () => <ContactInfoPageEdit />,
  },
  addScreen: () => <ContactInfoPageInsert />,
  detail: detailOf,
  bottomPadding: 120,
};

export function ApplicantContactInformationPage() {
  return <RecordListScreen config={config} />;
}

/**
 * A function declaration is hoisted, which lets the config above refer to it.
 */
function detailOf(r: ApplicantContactInfo): RecordDetail {
  return {
    icon: 0xf2b9,
    headings: [orDash(r.CommunicationTypeDescription)],
    entries: [
      [orDash(r.ContactPerson), "Contact Person"],
      [orDash(r.ContactNo), "Contact Number"],
      [orDash(r.CountryName), "Country"],
      [orDash(r.AreaPhoneCode), "Area Code"],
    ],
  };
}

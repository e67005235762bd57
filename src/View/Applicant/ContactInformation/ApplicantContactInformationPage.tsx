import { orDash } from "@/Helper/RecordText";
import type { ApplicantContactInfo } from "@/Model/ApplicantContactInfo";
import type { ScreenContext } from "@/Platform/ScreenContext";
import {
  ApplicantRecordListPage,
  RecordCardLines,
  type RecordListConfig,
} from "@/View/Applicant/Records/ApplicantRecordListPage";
import { showRecordDetail } from "@/View/Common/Records/RecordListScreen";
import { ApplicantContactInfoViewModel } from "@/ViewModel/Applicant/ApplicantContactInfoViewModel";
import { ContactInfoPageEdit } from "./ContactInfoPageEdit";
import { ContactInfoPageInsert } from "./ContactInfoPageInsert";

const vm = () => new ApplicantContactInfoViewModel();

const config: RecordListConfig<ApplicantContactInfo> = {
  title: "Contact Information",
  addText: "Add Contact Info",
  load: () => vm().GetApplicantContacts(),
  idOf: (r) => r.ApplicantContactInfoId,
  cardLabel: (r) => `${orDash(r.CommunicationTypeDescription)} ${orDash(r.ContactNo)}`,
  card: (r) => <RecordCardLines lines={[r.CommunicationTypeDescription, r.ContactPerson, r.ContactNo]} />,
  select: (id) => vm().SelectApplicantContactInfoId(id),
  remove: (id) => vm().DeleteApplicantContactInfo(id),
  insertScreen: () => <ContactInfoPageInsert />,
  editScreen: () => <ContactInfoPageEdit />,
  open: (context, records, index) =>
    ApplicantContactInformationPage.ShowCustomDialog(context, records, index),
};

export function ApplicantContactInformationPage() {
  return <ApplicantRecordListPage config={config} />;
}

ApplicantContactInformationPage.ShowCustomDialog = (
  context: ScreenContext,
  records: ApplicantContactInfo[],
  index: number,
) => {
  const r = records[index];
  showRecordDetail(context, {
    icon: 0xf2b9,
    headings: [orDash(r.CommunicationTypeDescription)],
    entries: [
      [orDash(r.ContactPerson), "Contact Person"],
      [orDash(r.ContactNo), "Contact Number"],
      [orDash(r.CountryName), "Country"],
      [orDash(r.AreaPhoneCode), "Area Code"],
    ],
  });
};

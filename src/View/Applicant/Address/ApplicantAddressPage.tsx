import { orDash } from "@/Helper/RecordText";
import type { ApplicantAddress } from "@/Model/ApplicantAddress";
import {
  ApplicantRecordListPage,
  type RecordListConfig,
} from "@/View/Applicant/Records/ApplicantRecordListPage";
import { ApplicantAddressViewModel } from "@/ViewModel/Applicant/ApplicantAddressViewModel";
import { ApplicantAddressPageEdit } from "./ApplicantAddressPageEdit";
import { ApplicantAddressPageInsert } from "./ApplicantAddressPageInsert";
import "./ApplicantAddress.css";

const vm = () => new ApplicantAddressViewModel();

const config: RecordListConfig<ApplicantAddress> = {
  title: "Address",
  addText: "Add Address",
  load: () => vm().GetApplicantAddress(),
  idOf: (r) => r.ApplicantAddressId,
  cardLabel: (r) => `${orDash(r.CountryName)} ${r.FullAddress ?? ""}`.trim(),
  card: (r) => (
    <span className="ApplicantAddress-card">
      <span className="ApplicantAddress-country">{orDash(r.CountryName)}</span>
      <span className="ApplicantAddress-full">{orDash(r.FullAddress)}</span>
      <hr className="ApplicantAddress-rule" />
      <span>Permanent Address : {orDash(r.PermanentAddressYN)}</span>
      <span>Temporary Address : {orDash(r.TemporaryAddressYN)}</span>
      <span>Mailing Address : {orDash(r.MailingAddressYN)}</span>
    </span>
  ),
  select: (id) => vm().SelectApplicantAddressId(id),
  remove: (id) => vm().DeleteApplicantAddress(id),
  insertScreen: () => <ApplicantAddressPageInsert />,
  editScreen: () => <ApplicantAddressPageEdit />,
};

export function ApplicantAddressPage() {
  return <ApplicantRecordListPage config={config} />;
}

/*
 * Describes the applicant's address list as one configuration object and hands it to the shared
 * record list screen. Loading, selecting and deleting go through the view model, while the edit
 * and insert pages are supplied as functions, so neither is built before it is asked for.
 */
import { orDash } from "@/Helper/RecordText";
import type { ApplicantAddress } from "@/Model/ApplicantAddress";
import { type RecordListConfig, RecordListScreen } from "@/View/Common/Records/RecordListScreen";
import { ApplicantAddressViewModel } from "@/ViewModel/Applicant/ApplicantAddressViewModel";
import { ApplicantAddressPageEdit } from "./ApplicantAddressPageEdit";
import { ApplicantAddressPageInsert } from "./ApplicantAddressPageInsert";

/**
 * Gives a new view model per call, so nothing kept on one instance carries over from loading to
 * selecting or deleting.
 */
const vm = () => new ApplicantAddressViewModel();

const config: RecordListConfig<ApplicantAddress> = {
  title: "Address",
  addLabel: "Add Address",
  load: () => vm().GetApplicantAddress(),
  // A null FullAddress becomes an empty text in the label, and trim then drops the space left
  // after the country.
  card: (r) => ({
    title: orDash(r.CountryName),
    label: `${orDash(r.CountryName)} ${r.FullAddress ?? ""}`.trim(),
    lines: [
      ["", orDash(r.FullAddress)],
      "rule",
      ["", `Permanent Address : ${orDash(r.PermanentAddressYN)}`],
      ["", `Temporary Address : ${orDash(r.TemporaryAddressYN)}`],
      ["", `Mailing Address : ${orDash(r.MailingAddressYN)}`],
    ],
    status: null,
  }),
  editing: {
    idOf: (r) => r.ApplicantAddressId,
    select: (id) => vm().SelectApplicantAddressId(id),
    remove: (id) => vm().DeleteApplicantAddress(id),
    editScreen: () => <ApplicantAddressPageEdit />,
  },
  addScreen: () => <ApplicantAddressPageInsert />,
  bottomPadding: 120,
};

export function ApplicantAddressPage() {
  return <RecordListScreen config={config} />;
}

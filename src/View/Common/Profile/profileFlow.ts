// What the profile screen shows and how a new picture goes up, without the screen itself.

import { DefaultProfilePicture } from "@/Constant/Settings";
import { orDash } from "@/Helper/RecordText";
import { SessionStore } from "@/Platform/SessionStore";
import { CrewInfoViewModel } from "@/ViewModel/CrewInfoViewModel";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";

export interface ProfileValues {
  pictureUrl: string;
  status: string;
  contractorNo: number | undefined;
  birthday: string;
  sss: string;
  tin: string;
}

export const initialProfile: ProfileValues = {
  pictureUrl: DefaultProfilePicture,
  status: "-",
  contractorNo: undefined,
  birthday: "-",
  sss: "-",
  tin: "-",
};

/** Refreshes the profile from the back end first, so what the cards show is current. */
export async function loadProfile(): Promise<ProfileValues> {
  const store = await SessionStore.open();
  await new CrewInfoViewModel().GetCrewInformation(
    store.getString("Token") ?? "",
    store.getInt("ContractorId") ?? 0,
  );
  const dashboard = new DashboardViewModel();
  const pictureUrl = await dashboard.GetOrvaneProfilePicture();
  const status = dashboard.CurrentStatus(store.getString("ContractorStatusDescription") ?? "null");
  return {
    pictureUrl,
    status,
    contractorNo: store.getInt("ContractorNo"),
    birthday: store.getString("Birthdate") ?? "-",
    sss: store.getString("SSSNumber") ?? "",
    tin: store.getString("TIN") ?? "",
  };
}

export interface ProfileCard {
  icon: number;
  value: string;
  label: string;
}

/** A number the server sent as null reads "-"; one never stored (the empty text) stays empty. */
const storedOrDash = (text: string) => (text === "" ? "" : orDash(text));

/** The five value cards, top to bottom; the contact card follows them on the screen. */
export function CardItems(values: ProfileValues): ProfileCard[] {
  return [
    { icon: 0xf05a, value: values.status, label: "Status" },
    {
      icon: 0xf2c2,
      value:
        values.contractorNo === undefined || values.contractorNo === 0 ? "N/A" : String(values.contractorNo),
      label: "Crew No.",
    },
    { icon: 0xf1fd, value: values.birthday, label: "Birthday" },
    { icon: 0xf3ed, value: storedOrDash(values.sss), label: "SSS" },
    { icon: 0xf573, value: storedOrDash(values.tin), label: "TIN" },
  ];
}

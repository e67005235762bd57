// The crew member's phone numbers, e-mail addresses and the like; an e-mail entry can become the
// sign-in name.
import { useRef, useState } from "react";
import type { ContactInfoModel } from "@/Model/ContactInfoModel";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { type CardMenuEntry, showCardMenu } from "@/Platform/Widgets/CardMenu";
import { ExtendedFab, FAB_GREEN, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { ListCard, rowKey } from "@/Platform/Widgets/ListCard";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ListContactInfoViewModel } from "@/ViewModel/ListContactInfoViewModel";
import { ContractorContactInfoPageInsert } from "./ContractorContactInfoPageInsert";
import "./ContactInfo.css";

/**
 * The CommunicationTypeId by which contactMenu recognises an e-mail entry. The card's icon does
 * not use it but goes by the type's description.
 */
const E_MAIL_TYPE = 5;
const PHONE_ICON = 0xf095;
/**
 * The character code of the at sign, used as an icon code like the one above.
 */
const AT_ICON = 0x40;

/** "Set as Login Username" only for an e-mail entry; every entry can be deleted. */
export function contactMenu(entry: ContactInfoModel): ("username" | "delete")[] {
  // The comparison is strict, so an entry whose type id is missing gets "delete" alone.
  return entry.CommunicationTypeId === E_MAIL_TYPE ? ["username", "delete"] : ["delete"];
}

/**
 * The phone icon needs the exact description "Mobile"; every other description, and a missing one,
 * gets the at sign. Missing texts become empty strings, so a card keeps its three spans.
 */
function EntryCard({ entry, onTap }: { entry: ContactInfoModel; onTap?: () => void }) {
  return (
    <ListCard
      onTap={onTap}
      leading={
        <FaIcon
          code={entry.CommunicationTypeDescription === "Mobile" ? PHONE_ICON : AT_ICON}
          size={25}
          color="#090979"
        />
      }
    >
      <span className="ContactInfo-value">{entry.ContactNo ?? ""}</span>
      <span className="ContactInfo-grey">{entry.CommunicationTypeDescription ?? ""}</span>
      <span className="ContactInfo-grey">{entry.ContactPerson ?? ""}</span>
    </ListCard>
  );
}

export function ContractorContactInfoPage() {
  const nav = useNavigator();
  const viewModel = useRef(new ListContactInfoViewModel()).current;
  const context = useScreenContext();
  const [rows, setRows] = useState<ContactInfoModel[]>([]);
  // One reload function serves the retry button, the return from the insert form and the end of a
  // deletion. The failed flag switches the list for the retry view but leaves the add button in
  // place.
  const {
    loading,
    failed,
    reload: SetSessionInfo,
  } = useScreenLoad(() => viewModel.GetContactInfoList(), setRows, { name: "the contact information" });

  // The error is swallowed so that the reload runs after a failed deletion too. The list then
  // shows what the server holds, and no row is taken out locally.
  const remove = async (entry: ContactInfoModel) => {
    try {
      await viewModel.DeleteContactInfo(entry);
    } catch {
      // The reload below shows whether the entry went.
    }
    // Awaited after the deletion has settled; started alongside it, the reload could still bring
    // back the entry being deleted.
    await SetSessionInfo();
  };

  const openMenu = (entry: ContactInfoModel) => {
    // contactMenu decides which entries appear and in what order, and this step only adds labels,
    // icons and actions. Any kind other than "username" becomes the delete entry.
    const entries: CardMenuEntry[] = contactMenu(entry).map((kind) =>
      kind === "username"
        ? {
            label: "Set as Login Username",
            icon: 0xf007,
            // Handles a rejected call only: the cause goes to the log and the user sees a general
            // message. The contact list is not reloaded afterwards, as it is after a deletion.
            onSelect: () =>
              void viewModel.SetUserName(entry, context).catch((error) => {
                logFailure("Setting the sign-in name", error);
                viewModel.Message(context, "Error", "No response", "error");
              }),
          }
        : { label: "Delete", icon: 0xf2ed, tone: "danger", onSelect: () => void remove(entry) },
    );
    showCardMenu(nav, entries);
  };

  // Stays below the hooks for the sake of their fixed call order, and replaces the whole page, add
  // button included, while loading.
  if (loading) return <Loading />;
  return (
    <div className="FabPage">
      <TwoLayerFrame title="Contact Information" backArrow>
        {failed ? (
          <LoadFailure onRetry={SetSessionInfo} />
        ) : (
          <div className="ContactInfo-list">
            {rows.map((entry) => (
              <EntryCard
                key={entry.ContractorContactInfoId ?? rowKey(entry)}
                entry={entry}
                onTap={() => openMenu(entry)}
              />
            ))}
          </div>
        )}
      </TwoLayerFrame>
      <FabColumn>
        <ExtendedFab
          label="Add Contact Info"
          icon={0xf067}
          color={FAB_GREEN}
          onClick={() => void nav.push(<ContractorContactInfoPageInsert />).then(SetSessionInfo)}
        />
      </FabColumn>
    </div>
  );
}

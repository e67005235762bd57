// The contract's home allotments: a card each, with a menu to open, edit or delete it, and the button
// that adds one. Every return from a form and every delete ends in a fresh load.

import { useCallback, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { orDash, storedNumberOrDash } from "@/Helper/RecordText";
import type { ContractorAllottee } from "@/Model/ContractorAllottee";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { showCardMenu } from "@/Platform/Widgets/CardMenu";
import { ExtendedFab, FAB_GREEN, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { EyeIcon, showRecordDetail } from "@/View/Common/Records/RecordListScreen";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ContractorAllotmentViewModel } from "@/ViewModel/ContractorAllotmentViewModel";
import { ContractorAllotmentPageEdit, ContractorAllotmentPageInsert } from "./ContractorAllotmentForms";
import "./ContractorAllotmentPage.css";

const House = 0xf015;
const Pen = 0xf304;
const Trash = 0xf1f8;
const Plus = 0xf067;
/**
 * Only rows with this AllotteeTypeId get a card.
 */
const HOME_ALLOTMENT = 1;

/**
 * The load fills count and rows, and each card's menu acts on the row it was drawn from. Adding,
 * editing and deleting never change rows directly: they end in SetSessionInfo, so the cards show
 * what the server answers.
 */
export function ContractorAllotmentPage() {
  const context = useScreenContext();
  const nav = context.navigator;
  const [count, setCount] = useState(0);
  const [rows, setRows] = useState<ContractorAllottee[]>([]);
  // Blocks a second delete while one is running. As a ref it takes effect at once, before the
  // loading panel has been drawn.
  const busy = useRef(false);
  const load = useCallback(() => new ContractorAllotmentViewModel().GetContractorAllotment(), []);
  // The empty panel goes by every allotment the crew member has, home allotments or not.
  const {
    loading,
    failed,
    setLoading,
    reload: SetSessionInfo,
  } = useScreenLoad(load, (all) => {
    // The two states differ on purpose. Two rows of another type give a count of 2 and no cards:
    // the list is drawn empty, without the panel that says there are no records.
    setCount(all.length);
    setRows(all.filter((r) => r.AllotteeTypeId === HOME_ALLOTMENT));
  });

  // The order matters: the form reads the selected id when it opens, so the id must be stored
  // before the push. The reload waits for the push to resolve and runs even if nothing was sent,
  // because the form does not report whether it saved.
  const EditContractorAllotment = async (id: number | null) => {
    await new ContractorAllotmentViewModel().SelectContractorAllotteeId(id);
    await nav.push(<ContractorAllotmentPageEdit />);
    await SetSessionInfo();
  };

  // Deletes at once, without asking for confirmation. The id is stored as the selected one first,
  // as for an edit, and stays stored afterwards.
  const DeleteContractorAllotment = async (id: number | null) => {
    if (busy.current) return;
    busy.current = true;
    // Replaces the cards with the loading panel, so no other card can be tapped during the
    // request.
    setLoading(true);
    try {
      const vm = new ContractorAllotmentViewModel();
      await vm.SelectContractorAllotteeId(id);
      const result = await vm.DeleteAllotment(id);
      // A refusal shows only the title "Error"; the server's message is not passed on. A call that
      // raises goes to the catch and says "No response" instead.
      if (result.isSuccess) showResult(context, "success", "Success!", "Entry Deleted.");
      else showResult(context, "error", "Error", "");
    } catch (error) {
      logFailure("Deleting an allotment", error);
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      busy.current = false;
      // The reload below turns loading on again before its first await and ends it itself, so this
      // does not bring the old cards back for long.
      setLoading(false);
    }
    // Reached after success, refusal and failure alike, since the catch does not raise again.
    // After a failed call the server may or may not have deleted the row, and the fresh list
    // settles it.
    await SetSessionInfo();
  };

  // The handlers of Edit and Delete return promises nobody waits for, so errors must be dealt with
  // inside them.
  const openMenu = (row: ContractorAllottee) => {
    const id = row.ContractorAllotteeId;
    showCardMenu(nav, [
      {
        label: "Open",
        icon: EyeIcon,
        onSelect: () => ContractorAllotmentPage.ShowCustomDialog(context, row),
      },
      { label: "Edit", icon: Pen, onSelect: () => void EditContractorAllotment(id) },
      { label: "Delete", icon: Trash, tone: "danger", onSelect: () => void DeleteContractorAllotment(id) },
    ]);
  };

  // Needs no selected id, unlike an edit. The reload follows every return, also when the form was
  // left without sending.
  const add = async () => {
    await nav.push(<ContractorAllotmentPageInsert />);
    await SetSessionInfo();
  };

  // Loading, failed and content exclude one another, while the add button is drawn in all three.
  // The failed check must come before the count: after a failed first load count is still 0 and
  // would otherwise show the empty panel.
  return (
    <TwoLayerFrame title="Allotment" backArrow>
      {loading && <Loading />}
      {failed && <LoadFailure onRetry={SetSessionInfo} />}
      {!loading && !failed && (
        <div className="ContractorAllotmentPage">
          {count === 0 ? (
            <div className="ContractorAllotmentPage-empty">
              <Error404Page />
              <p>Press on the green plus (+) button to add an entry.</p>
              <p>You can only add an allotment if your status is</p>
              <p>Line-up (LU).</p>
            </div>
          ) : (
            <ul className="ContractorAllotmentPage-list">
              {rows.map((row, index) => (
                <li key={row.ContractorAllotteeId ?? `row-${index}`}>
                  <button
                    type="button"
                    className="ContractorAllotmentPage-card"
                    onClick={() => openMenu(row)}
                  >
                    <strong>Home Allotment</strong>
                    <span>{orDash(row.AccountName)}</span>
                    <span>{orDash(row.BankName)}</span>
                    <span>{row.PrimaryAllotteeYN === "Y" ? "Primary Allottee" : "Allottee"}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      <FabColumn>
        <ExtendedFab label="Add Home Allotment" icon={Plus} color={FAB_GREEN} onClick={() => void add()} />
      </FabColumn>
    </TwoLayerFrame>
  );
}

/** A result dialog without buttons: a success goes away by itself, a refusal stays until tapped away. */
function showResult(context: ScreenContext, type: "success" | "error", title: string, desc: string) {
  new DialogHelper().Message(context, {
    dialogType: type,
    title,
    desc,
    autoHideMs: type === "success" ? 7000 : undefined,
  });
}

/** The details of one card: no buttons; a tap beside them or the back key closes them. */
ContractorAllotmentPage.ShowCustomDialog = (context: ScreenContext, row: ContractorAllottee) => {
  // Each pair is the value first, then its label. Everything comes from the row already loaded; a
  // percentage of 40 is written "40.0%".
  showRecordDetail(context, {
    icon: House,
    headings: ["Home Allotment"],
    entries: [
      [orDash(row.AccountName), "Account"],
      [orDash(row.AccountNo), "Account No."],
      [orDash(row.BankName), "Bank"],
      [orDash(row.BankBranchName), "Bank Branch"],
    ],
    trailing: [
      [`${storedNumberOrDash(row.AllotmentPercentage)}%`, "Allotment Percentage"],
      [storedNumberOrDash(row.AllotmentAmount), "Allotment Amount"],
      [row.PrimaryAllotteeYN === "Y" ? "Yes" : "No", "Primary Allottee"],
    ],
  });
};

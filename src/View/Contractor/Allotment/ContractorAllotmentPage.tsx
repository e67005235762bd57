// The contract's home allotments: a card each, with a menu to open, edit or delete it, and the button
// that adds one. Every return from a form and every delete ends in a fresh load.
import { useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { storedNumberText } from "@/Helper/FormatterHelper";
import type { ContractorAllottee } from "@/Model/ContractorAllottee";
import type { NavigatorController } from "@/Platform/Navigator";
import { useRoute } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { AnimatedDialog } from "@/Platform/Widgets/AnimatedDialog";
import { showCardMenu } from "@/Platform/Widgets/CardMenu";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ContractorAllotmentViewModel } from "@/ViewModel/ContractorAllotmentViewModel";
import { ContractorAllotmentPageEdit, ContractorAllotmentPageInsert } from "./ContractorAllotmentForms";
import "./ContractorAllotmentPage.css";

const House = 0xf015;
const Eye = 0xf06e;
const Pen = 0xf304;
const Trash = 0xf1f8;
const Plus = 0xf067;
const HOME_ALLOTMENT = 1;

const menu = [
  { label: "Open", icon: Eye },
  { label: "Edit", icon: Pen },
  { label: "Delete", icon: Trash, danger: true },
];

const dash = (text: string | null) => text ?? "-";
const number = (value: number | null) => (value === null ? "-" : storedNumberText(value));

export function ContractorAllotmentPage() {
  const context = useScreenContext();
  const nav = context.navigator;
  const [loading, setLoading] = useState(false);
  const [count, setCount] = useState(0);
  const [rows, setRows] = useState<ContractorAllottee[]>([]);
  const busy = useRef(false);

  const SetSessionInfo = async () => {
    setLoading(true);
    try {
      const all = await new ContractorAllotmentViewModel().GetContractorAllotment();
      setCount(all.length);
      setRows(all.filter((r) => r.AllotteeTypeId === HOME_ALLOTMENT));
    } catch {
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      setLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    void SetSessionInfo();
  }, []);

  const EditContractorAllotment = async (id: number | null) => {
    await new ContractorAllotmentViewModel().SelectContractorAllotteeId(id);
    await nav.push(<ContractorAllotmentPageEdit />);
    await SetSessionInfo();
  };

  const DeleteContractorAllotment = async (id: number | null) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const vm = new ContractorAllotmentViewModel();
      await vm.SelectContractorAllotteeId(id);
      const result = await vm.DeleteAllotment(id);
      if (result.isSuccess) showResult(nav, "success", "Success!", "Entry Deleted.");
      else showResult(nav, "error", "Error", "");
    } catch {
      new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      busy.current = false;
      setLoading(false);
    }
    await SetSessionInfo();
  };

  const openMenu = async (index: number) => {
    const row = rows[index];
    const choice = await showCardMenu(nav, menu);
    if (choice === 0) ContractorAllotmentPage.ShowCustomDialog(context, rows, index);
    else if (choice === 1) await EditContractorAllotment(row.ContractorAllotteeId);
    else if (choice === 2) await DeleteContractorAllotment(row.ContractorAllotteeId);
  };

  const add = async () => {
    await nav.push(<ContractorAllotmentPageInsert />);
    await SetSessionInfo();
  };

  return (
    <TwoLayerFrame title="Allotment" backArrow>
      {loading ? (
        <Loading />
      ) : (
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
                    onClick={() => void openMenu(index)}
                  >
                    <strong>Home Allotment</strong>
                    <span>{dash(row.AccountName)}</span>
                    <span>{dash(row.BankName)}</span>
                    <span>{row.PrimaryAllotteeYN === "Y" ? "Primary Allottee" : "Allottee"}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      <button type="button" className="ContractorAllotmentPage-add" onClick={() => void add()}>
        <FaIcon code={Plus} size={16} />
        Add Home Allotment
      </button>
    </TwoLayerFrame>
  );
}

/** A result dialog without buttons: a success goes away by itself, a refusal stays until tapped away. */
function showResult(nav: NavigatorController, type: "success" | "error", title: string, desc: string) {
  void nav.showDialog(
    <AnimatedDialog
      dialogType={type}
      title={title}
      desc={desc}
      autoHideMs={type === "success" ? 7000 : undefined}
    />,
  );
}

/** The details of one card: no buttons; a tap beside it or the back key closes it. */
ContractorAllotmentPage.ShowCustomDialog = (
  context: ScreenContext,
  rows: ContractorAllottee[],
  index: number,
) => {
  void context.navigator.showDialog(<AllotmentDetails row={rows[index]} />);
};

function AllotmentDetails({ row }: { row: ContractorAllottee }) {
  const { nav, routeId } = useRoute();
  const pair = (value: string, caption: string) => (
    <div className="AllotmentDetails-pair">
      <span className="AllotmentDetails-value">{value}</span>
      <span className="AllotmentDetails-caption">{caption}</span>
    </div>
  );
  return (
    <div
      className="AllotmentDetails"
      role="dialog"
      aria-label="Home Allotment"
      onClick={(e) => {
        if (e.target === e.currentTarget) nav.removeRoute(routeId);
      }}
    >
      <div className="AllotmentDetails-content">
        <FaIcon code={House} size={36} color="#1565c0" />
        <h2>Home Allotment</h2>
        <hr />
        {pair(dash(row.AccountName), "Account")}
        {pair(dash(row.AccountNo), "Account No.")}
        {pair(dash(row.BankName), "Bank")}
        {pair(dash(row.BankBranchName), "Bank Branch")}
        <hr />
        {pair(`${number(row.AllotmentPercentage)}%`, "Allotment Percentage")}
        {pair(number(row.AllotmentAmount), "Allotment Amount")}
        {pair(row.PrimaryAllotteeYN === "Y" ? "Yes" : "No", "Primary Allottee")}
      </div>
    </div>
  );
}

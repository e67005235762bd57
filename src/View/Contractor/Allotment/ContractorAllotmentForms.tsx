// The add and edit forms of a home allotment. Both take an account, the primary choice and the linked
// percentage and amount, bounded by what the contract's other home allotments leave. Both stay open
// after sending, with what was typed, and are left by the back arrow.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { storedNumberText } from "@/Helper/RecordText";
import { BankAccount } from "@/Model/BankAccount";
import { ContractorAllottee } from "@/Model/ContractorAllottee";
import { YesAndNo } from "@/Model/YesAndNo";
import { logFailure } from "@/Platform/Log";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { TextField } from "@/Platform/Widgets/TextField";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { RecordDropdown } from "@/View/Contractor/RecordDropdown";
import {
  type AllotmentBudget,
  addFormBudget,
  amountInvalid,
  compute,
  editFormBudget,
  filterNumberInput,
  inputValue,
  percentageInvalid,
} from "@/ViewModel/AllotmentFormRules";
import {
  ContractorAllotmentViewModel,
  SelectContractorAllotteeIdKey,
} from "@/ViewModel/ContractorAllotmentViewModel";
import "../FinanceCard.css";
import "./ContractorAllotmentForms.css";

/**
 * Decides which budget rule bounds the inputs, whether a stored row is read first, which request
 * is sent and how results are shown.
 */
type Mode = "add" | "edit";
const INCOMPLETE = "Please complete all the required fields.";
/**
 * Stands in until the load has set the real budget, and stays in place when the load fails,
 * because the form is still drawn then.
 */
const NO_BUDGET: AllotmentBudget = {
  availablePercentageText: "100.00",
  availableAmount: 0,
  primaryTaken: false,
  usedBankAccountIds: new Set(),
};

export function ContractorAllotmentPageInsert() {
  return <AllotmentForm mode="add" />;
}

/**
 * Takes no row as a prop: the form edits the row whose id is in the session store under
 * SelectContractorAllotteeIdKey, so that id must be stored before this page is pushed.
 */
export function ContractorAllotmentPageEdit() {
  return <AllotmentForm mode="edit" />;
}

/** The edit form's own dialogs: no button, gone after 7 seconds or a tap beside them. */
ContractorAllotmentPageEdit.ErrorMessage = (context: ScreenContext, text: string) =>
  new DialogHelper().DialogMessageError(context, text);
ContractorAllotmentPageEdit.SuccessMessage = (context: ScreenContext) =>
  void new DialogHelper().Message(context, {
    dialogType: "success",
    title: "Success!",
    desc: "Home Allotment Edited",
    autoHideMs: 7000,
  });

/**
 * Rebuilds a selectable account from the copies of its fields on the allotment row, for a row
 * whose account is not in the bank list.
 */
function accountOf(row: ContractorAllottee): BankAccount {
  const account = new BankAccount();
  account.BankAccountId = row.BankAccountId;
  account.AccountName = row.AccountName;
  account.AccountNo = row.AccountNo;
  account.BankName = row.BankName;
  account.BankBranchName = row.BankBranchName;
  return account;
}

/**
 * One component serves both modes. The effect loads accounts, salary and allotments once and
 * derives the budget from them; each keystroke goes through changed, which fills the other input
 * or refuses; Submit turns the texts into a record and sends it. All inputs live in state here,
 * above the fields, so they survive while the loading panel replaces the form.
 */
function AllotmentForm({ mode }: { mode: Mode }) {
  const context = useScreenContext();
  const dialogs = new DialogHelper();
  const [loading, setLoading] = useState(true);
  // Says only that the two figures agree with the budget; account and primary choice are checked
  // in Submit. The button stays clickable while this is false, so that a tap can say that
  // something is missing.
  const [valid, setValid] = useState(false);
  const edited = useRef<"percentage" | "amount" | null>(null);
  const [budget, setBudget] = useState<AllotmentBudget>(NO_BUDGET);
  const [salary, setSalary] = useState(0);
  const [accounts, setAccounts] = useState<BankAccount[]>([]);
  const [primaryItems, setPrimaryItems] = useState<YesAndNo[]>(YesAndNo.list());
  const [account, setAccount] = useState<BankAccount | null>(null);
  const [primary, setPrimary] = useState<YesAndNo | null>(null);
  const [percentageText, setPercentageText] = useState("");
  const [amountText, setAmountText] = useState("");
  // Carries the stored row's AllotteeTypeId from the load to Submit. The form has no input for it,
  // and nothing is redrawn when it changes.
  const editedType = useRef<number | null>(null);
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render already sees it.
  const sending = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the form opens
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in a function of its
    // own whose promise is dropped. Its own catch handles a failed load.
    void (async () => {
      try {
        const vm = new ContractorAllotmentViewModel();
        const bank = await vm.GetBankAccounts();
        const pay = await vm.GetContractorAlloteeSalary();
        const rows = await vm.GetContractorAllotment();
        setSalary(pay);
        // Kept in a local variable because a state setter does not change the value this run can
        // read, and the account filter needs the budget now.
        let b: AllotmentBudget;
        if (mode === "add") {
          b = addFormBudget(rows, pay);
          // Accounts already used by an allotment are not offered again; an account without an id
          // cannot be matched and stays. With accounts 31 and 32 and 31 in use, only 32 is left.
          setAccounts(
            bank.filter((a) => a.BankAccountId === null || !b.usedBankAccountIds.has(a.BankAccountId)),
          );
        } else {
          // With no id stored, 0 is looked up instead; if no row has it, the form opens empty.
          const id = (await SessionStore.open()).getInt(SelectContractorAllotteeIdKey) ?? 0;
          b = editFormBudget(rows, pay, id);
          const row = rows.find((r) => r.ContractorAllotteeId === id);
          // The row's own account stays chosen (and offered) even when the cached list lacks it.
          const own = row
            ? (bank.find((a) => a.BankAccountId === row.BankAccountId) ?? accountOf(row))
            : null;
          // The comparison is by object, so an account found in the list is not added twice; only
          // one built by accountOf is put in front.
          setAccounts(own && !bank.includes(own) ? [own, ...bank] : bank);
          // A row the server no longer holds leaves the inputs empty; "Submit" then says what is missing.
          if (row) {
            // The primary choice is not filled in from the row, so the user has to make it again
            // before an edit can be sent.
            setAccount(own);
            setPercentageText(
              row.AllotmentPercentage === null ? "" : storedNumberText(row.AllotmentPercentage),
            );
            setAmountText(row.AllotmentAmount === null ? "" : storedNumberText(row.AllotmentAmount));
            editedType.current = row.AllotteeTypeId;
            // The stored figures count as valid without going through compute. If one of them is
            // null, Submit still stops at its own check.
            setValid(true);
          }
        }
        setBudget(b);
        // With "Y" removed, a contract that already has a primary allottee cannot be given a
        // second one here.
        if (b.primaryTaken) setPrimaryItems(YesAndNo.list().filter((i) => i.code !== "Y"));
      } catch (error) {
        logFailure("Loading the allotment form", error);
        dialogs.DialogMessageError(context, "No response");
      } finally {
        setLoading(false);
      }
    })();
  }, []);

  // Empties both figures, since each is worked out from the other and keeping one would leave a
  // pair that does not match. The blur takes the focus off the input that was being typed in.
  const refuse = (message: string) => {
    setPercentageText("");
    setAmountText("");
    setValid(false);
    (document.activeElement as HTMLElement | null)?.blur();
    if (mode === "edit") ContractorAllotmentPageEdit.ErrorMessage(context, message);
    else dialogs.DialogMessageError(context, message);
  };

  // Runs on each change of either figure. With a salary of 1850.5, typing "2a0" as the percentage
  // is filtered to "20" and the amount becomes "370.10"; typing 555.15 as the amount gives "30.00"
  // percent.
  const changed = (which: "percentage" | "amount", raw: string) => {
    const text = filterNumberInput(raw);
    edited.current = which;
    // The state variables still hold the texts of the last render here, so the new text is merged
    // by hand before compute sees the pair.
    const next = {
      percentageText: which === "percentage" ? text : percentageText,
      amountText: which === "amount" ? text : amountText,
    };
    if (which === "percentage") setPercentageText(text);
    else setAmountText(text);
    // The computed figure is written straight to its state, not through changed, so it does not
    // trigger a calculation back. An outcome of none of the three kinds leaves the other input and
    // valid as they were.
    const outcome = compute({ ...next, edited: which, salary, budget });
    if (outcome.kind === "amount") {
      setAmountText(outcome.amountText);
      setValid(true);
    } else if (outcome.kind === "percentage") {
      setPercentageText(outcome.percentageText);
      setValid(true);
    } else if (outcome.kind === "refused") {
      refuse(outcome.message);
    }
  };

  const incomplete = () => {
    if (mode === "edit") ContractorAllotmentPageEdit.ErrorMessage(context, INCOMPLETE);
    else dialogs.DialogMessage(context, INCOMPLETE, "Error", "warning", "Ok");
  };

  // Checks the inputs again, because valid covers only the figures. A refusal by the server shows
  // its first message, while a raised error ends in "No response"; in both cases the typed values
  // stay.
  const Submit = async () => {
    const percentage = inputValue(percentageText);
    const amount = inputValue(amountText);
    // The primary choice is required only for an edit; an add without it sends null. Returning on
    // this condition also lets the compiler treat account as not null below.
    const missing =
      account === null || percentage === null || amount === null || (mode === "edit" && primary === null);
    if (missing) return incomplete();
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const store = await SessionStore.open();
      const record = new ContractorAllottee();
      // The contract comes from the session, not from the form; without a stored contract the
      // record carries null.
      record.ContractorContractId = store.getInt("ContractorContractId") ?? null;
      record.BankAccountId = account.BankAccountId;
      record.AllotmentPercentage = percentage;
      record.AllotmentAmount = amount;
      record.PrimaryAllotteeYN = primary?.code ?? null;
      const vm = new ContractorAllotmentViewModel();
      if (mode === "edit") {
        // Sent back unchanged, so that an edit does not alter the row's type. An add leaves it
        // unset.
        record.AllotteeTypeId = editedType.current;
        const result = await vm.EditContractorAllottee(record);
        if (result.isSuccess) ContractorAllotmentPageEdit.SuccessMessage(context);
        else ContractorAllotmentPageEdit.ErrorMessage(context, result.firstMessage);
      } else {
        const result = await vm.SubmitHomeAllotment(record);
        if (result.isSuccess)
          dialogs.DialogMessage(context, "Home Allotment Created", "Success", "success", "Ok");
        else dialogs.DialogMessage(context, result.firstMessage, "Error", "error", "Ok");
      }
    } catch (error) {
      logFailure("Saving the allotment", error);
      dialogs.DialogMessageError(context, "No response");
    } finally {
      // Released whether the request worked, was refused or raised; otherwise the form would stay
      // on its loading panel and ignore later submissions.
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <TwoLayerFrame title="Home Allotment Form" backArrow>
      {loading ? (
        <Loading />
      ) : (
        <div className="FinanceForm">
          <div className="FinanceCard AllotmentForm-card">
            <RecordDropdown
              hint="Select Bank Account"
              items={accounts}
              label={(a) => a.bankAccountNameAsString()}
              selected={account}
              onChanged={setAccount}
            />
            <Field label="Account Name" value={account?.AccountName ?? ""} />
            <Field label="Bank Branch" value={account?.BankBranchName ?? ""} />
            <Field
              label="Salary"
              value={storedNumberText(salary)}
              prefix={mode === "add" ? "$ " : undefined}
            />
            <RecordDropdown
              hint={mode === "add" ? "Primary Allotee?" : "Primary Allottee?"}
              items={primaryItems}
              label={(i) => i.descAsString}
              selected={primary}
              onChanged={setPrimary}
            />
            <Field label="Available Percentage (%)" value={budget.availablePercentageText} />
            <Field
              label="Allotment Percentage (%)"
              value={percentageText}
              onChange={(t) => changed("percentage", t)}
              error={percentageInvalid(percentageText) ? "Invalid Allotment Percentage" : null}
            />
            <Field
              label="Allotment Amount"
              value={amountText}
              prefix={mode === "add" ? "$ " : undefined}
              onChange={(t) => changed("amount", t)}
              error={amountInvalid(amountText) ? "Invalid Allotment Amount" : null}
            />
          </div>
          <button
            type="button"
            className={`FinanceWideButton${valid ? "" : " FinanceWideButton--invalid"}`}
            onClick={() => void (valid ? Submit() : incomplete())}
          >
            Submit
          </button>
        </div>
      )}
    </TwoLayerFrame>
  );
}

/**
 * Whether onChange is passed decides the kind of field: with it the input is editable and asks for
 * a decimal keypad, without it the input is read-only.
 */
function Field({
  label,
  value,
  prefix,
  onChange,
  error,
}: {
  label: string;
  value: string;
  prefix?: string;
  onChange?: (text: string) => void;
  error?: string | null;
}): ReactNode {
  return (
    <TextField
      look="AllotmentField"
      label={label}
      value={value}
      // A field without a change handler shows a figure the form works out or reads.
      onChange={onChange ?? (() => {})}
      message={error ?? null}
      input={{ readOnly: !onChange, inputMode: onChange ? "decimal" : undefined }}
      leading={prefix ? <span className="AllotmentField-prefix">{prefix}</span> : undefined}
    />
  );
}

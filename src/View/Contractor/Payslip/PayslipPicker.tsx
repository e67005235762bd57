// The frame every payslip and certificate picker shares: the list loads once when the screen opens,
// one card holds the choice, and the wide green button under it hands the choice to the viewer.
// Coming back from the viewer finds the same list and choice.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { logFailure } from "@/Platform/Log";
import { warmPdfReaderWorker } from "@/Platform/PdfReaderWorker";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { RecordDropdown } from "@/View/Contractor/RecordDropdown";
import "../FinanceCard.css";
import "./PayslipPicker.css";

export interface PayslipPickerProps<T> {
  title: string;
  caption: string;
  hint: string;
  load: () => Promise<T[]>;
  label: (item: T) => string;
  /** The text under the drop-down while the choice is missing or unusable. */
  invalidText: (chosen: T | null) => string | null;
  buttonText: string;
  /** Runs on the button with the current choice; a second press waits for the first. */
  onView: (chosen: T | null, context: ScreenContext) => Promise<void>;
  children?: ReactNode;
}

export function PayslipPicker<T>({
  title,
  caption,
  hint,
  load,
  label,
  invalidText,
  buttonText,
  onView,
  children,
}: PayslipPickerProps<T>) {
  const context = useScreenContext();
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  const [chosen, setChosen] = useState<T | null>(null);
  const running = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    void (async () => {
      try {
        setItems(await load());
      } catch (error) {
        logFailure("Opening the payslip", error);
        new DialogHelper().DialogMessageError(context, "No response");
      } finally {
        setLoading(false);
      }
    })();
  }, []);

  const view = async () => {
    if (running.current) return;
    running.current = true;
    // Every payslip ends in the PDF reader. Its worker starts on its own thread while the tap's calls
    // are answered; the reader's main-thread part waits for the viewer, so as not to hold their replies.
    if (chosen !== null) warmPdfReaderWorker();
    try {
      await onView(chosen, context);
    } finally {
      running.current = false;
    }
  };

  return (
    <TwoLayerFrame title={title} backArrow>
      {loading ? (
        <Loading />
      ) : (
        <div className="FinanceForm">
          <div className="FinanceCard">
            <strong className="PayslipPicker-caption">{caption}</strong>
            <RecordDropdown
              hint={hint}
              items={items}
              label={label}
              selected={chosen}
              onChanged={setChosen}
              error={invalidText(chosen)}
            />
            {children}
          </div>
          <button type="button" className="FinanceWideButton" onClick={() => void view()}>
            {buttonText}
          </button>
        </div>
      )}
    </TwoLayerFrame>
  );
}

// What a list shows when it has no rows: the empty-phone picture and a line or two of text.
import emptyMan from "@/assets/images/empty-man-phone.svg";
import "./EmptyPanel.css";

export function EmptyPanel({ text, hint }: { text: string; hint?: string }) {
  return (
    <div className="EmptyPanel">
      <img src={emptyMan} alt="" height={150} />
      <p className="EmptyPanel-text">{text}</p>
      {hint && <p className="EmptyPanel-hint">{hint}</p>}
    </div>
  );
}

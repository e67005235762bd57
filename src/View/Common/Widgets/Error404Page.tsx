// What a list screen shows instead of an empty list: the empty-phone picture, the list's own line
// ("No records found" unless it says otherwise) and, where the list can be added to, a hint how.
import emptyManPhone from "@/assets/images/empty-man-phone.svg";
import "./Error404Page.css";

export function Error404Page({ text = "No records found", hint }: { text?: string; hint?: string }) {
  return (
    <div className="error404">
      <img className="error404-picture" src={emptyManPhone} alt="" height={150} />
      <p className="error404-text">{text}</p>
      {hint && <p className="error404-hint">{hint}</p>}
    </div>
  );
}

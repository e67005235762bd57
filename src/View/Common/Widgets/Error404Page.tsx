// What a list screen shows instead of an empty list.
import emptyManPhone from "@/assets/images/empty-man-phone.svg";
import "./Error404Page.css";

export function Error404Page() {
  return (
    <div className="error404">
      <img className="error404-picture" src={emptyManPhone} alt="" height={150} />
      <p className="error404-text">No records found</p>
    </div>
  );
}

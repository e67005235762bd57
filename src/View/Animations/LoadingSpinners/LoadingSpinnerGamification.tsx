// The points and reward screens wait with a gift rather than the app's plain spinner, so the
// programme keeps its own look while its data loads.
import gift from "@/assets/images/logo/icons/gift3.svg";
import "./LoadingSpinnerGamification.css";

export function LoadingSpinnerGamification() {
  return (
    <div className="LoadingSpinnerGamification" role="status" aria-label="loading">
      <img src={gift} alt="" height={150} />
      <p className="LoadingSpinnerGamification-text">loading</p>
    </div>
  );
}

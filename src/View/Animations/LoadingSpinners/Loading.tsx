// The full-screen panel screens show while their data loads.
import logo from "@/assets/images/logo/orvane-logo-dark2.svg";
import "./Loading.css";

const DOTS = Array.from({ length: 12 }, (_, i) => i);

export function Loading() {
  return (
    <div className="loading" data-testid="loading" role="status" aria-label="Loading">
      <img className="loading-logo" src={logo} alt="Orvane" height={90} />
      <div className="loading-spinner" aria-hidden="true">
        {DOTS.map((i) => (
          <span
            key={i}
            className="loading-spinner-dot"
            style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${-1200 + i * 100}ms` }}
          />
        ))}
      </div>
    </div>
  );
}

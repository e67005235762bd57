// The full-screen panel screens show while their data loads.
import { OrvaneLogo } from "@/View/Common/Widgets/OrvaneLogo";
import "./Loading.css";

// Each dot faded from full to nothing over 720 ms once it was lit, a new dot lit every 100 ms: the
// shade of the dot k steps behind the bright one.
const DOTS = Array.from({ length: 12 }, (_, i) => ({
  angle: i * 30,
  opacity: Math.max(0, 1 - ((12 - i) % 12) / 7.2),
}));

export function Loading() {
  return (
    <div className="loading" data-testid="loading" role="status" aria-label="Loading">
      <OrvaneLogo className="loading-logo" height={90} />
      <div className="loading-spinner" aria-hidden="true">
        {DOTS.map(({ angle, opacity }) => (
          <span
            key={angle}
            className="loading-spinner-dot"
            style={{ transform: `rotate(${angle}deg)`, opacity }}
          />
        ))}
      </div>
    </div>
  );
}

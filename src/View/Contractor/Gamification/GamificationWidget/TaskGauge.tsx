// The ring of completed tasks: it opens at the bottom (from 225 to 135 degrees, clockwise from the
// top) and fills with the share of tasks done, easing in over a second. The ring is dashed: a mask of
// short strokes along the same arc cuts both the track and the value into segments.
import { type ReactNode, useEffect, useId, useState } from "react";

const START = 225;
const SWEEP = 270;
const STROKE = 15;
/** Dash and gap along the arc, in hundredths of its length. */
const DASHES = "2.25 0.75";

function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export function TaskGauge({
  value,
  max,
  aspectRatio,
  children,
}: {
  value: number;
  max: number;
  aspectRatio: number;
  children: ReactNode;
}) {
  const share = max > 0 ? Math.min(value / max, 1) : 0;
  const maskId = useId();
  // Start empty and let the transition carry the ring to its value.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(share));
    return () => cancelAnimationFrame(frame);
  }, [share]);

  const width = 260 * aspectRatio;
  const height = 260;
  const cx = width / 2;
  const cy = height / 2 + 10;
  const r = height / 2 - STROKE;
  const [x0, y0] = point(cx, cy, r, START);
  const [x1, y1] = point(cx, cy, r, START + SWEEP);
  const arc = `M ${x0} ${y0} A ${r} ${r} 0 1 1 ${x1} ${y1}`;
  const [dx, dy] = point(cx, cy, r, START + SWEEP * shown);

  return (
    <div className="TaskGauge" style={{ aspectRatio: String(aspectRatio) }}>
      <svg viewBox={`0 0 ${width} ${height}`} role="img" aria-label={`${value} of ${max} tasks completed`}>
        <mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <path
            d={arc}
            fill="none"
            stroke="#fff"
            strokeWidth={STROKE + 4}
            pathLength={100}
            strokeDasharray={DASHES}
          />
        </mask>
        <g mask={`url(#${maskId})`}>
          <path d={arc} fill="none" stroke="#D6D2D2" strokeWidth={STROKE} strokeLinecap="round" />
          <path
            className="TaskGauge-value"
            d={arc}
            fill="none"
            stroke="#10EB22"
            strokeWidth={STROKE}
            strokeLinecap="round"
            pathLength={100}
            strokeDasharray={`${shown * 100} 100`}
            opacity={shown > 0 ? 1 : 0}
          />
        </g>
        {shown > 0 && <circle cx={dx} cy={dy} r={3} fill="#EEEEEE" />}
      </svg>
      <div className="TaskGauge-inside">{children}</div>
    </div>
  );
}

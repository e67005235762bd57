// The detail dialog of a list card: an icon and heading lines, then values each above its grey
// caption, with dividers between groups. It has no buttons: a tap outside or the back key closes it.
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PlainDialog } from "@/Platform/Widgets/PlainDialog";
import "./DetailDialog.css";

export type DetailRow = { value: string; caption: string } | "divider";

export interface DetailDialogProps {
  icon: number;
  /** The lines under the icon; the first is bold. */
  heading: string[];
  rows: DetailRow[];
}

export function DetailDialog({ icon, heading, rows }: DetailDialogProps) {
  return (
    <PlainDialog label={heading[0]}>
      <div className="DetailDialog">
        <FaIcon code={icon} size={40} color="#1565c0" />
        {heading.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the heading lines never move
          <p key={i} className={i === 0 ? "DetailDialog-title" : "DetailDialog-subtitle"}>
            {line}
          </p>
        ))}
        <hr className="DetailDialog-divider" />
        {rows.map((row, i) =>
          row === "divider" ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
            <hr key={i} className="DetailDialog-divider" />
          ) : (
            <div key={row.caption} className="DetailDialog-pair">
              <span className="DetailDialog-value">{row.value}</span>
              <span className="DetailDialog-caption">{row.caption}</span>
            </div>
          ),
        )}
      </div>
    </PlainDialog>
  );
}

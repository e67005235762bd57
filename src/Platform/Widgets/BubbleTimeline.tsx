// A vertical timeline of round bubbles joined by a line, each with a title and a subtitle beside it.
// An entry that still needs doing can pulse, so the eye finds what is left; the delays stagger the
// pulses down the list.
import type { ReactNode } from "react";
import "./BubbleTimeline.css";

export interface BubbleTimelineEntry {
  title: string;
  subtitle: string;
  color: string;
  icon: ReactNode;
  /** When set, the bubble pulses, starting after this many seconds. */
  glowDelaySeconds?: number;
  onTap?: () => void;
}

export function BubbleTimeline({ entries }: { entries: readonly BubbleTimelineEntry[] }) {
  return (
    <ol className="BubbleTimeline">
      {entries.map((entry) => {
        const glowing = entry.glowDelaySeconds !== undefined;
        const bubbleClass = `BubbleTimeline-bubble${glowing ? " BubbleTimeline-bubble--glow" : ""}`;
        const bubbleStyle = {
          backgroundColor: entry.color,
          animationDelay: glowing ? `${entry.glowDelaySeconds}s` : undefined,
        };
        return (
          <li key={entry.title} className="BubbleTimeline-entry" data-done={glowing ? "false" : "true"}>
            <span className="BubbleTimeline-rail" aria-hidden="true" />
            {/* A tappable bubble is a real button, named by its entry, so keys and screen readers reach it. */}
            {entry.onTap ? (
              <button
                type="button"
                className={bubbleClass}
                style={bubbleStyle}
                aria-label={entry.title}
                onClick={entry.onTap}
              >
                {entry.icon}
              </button>
            ) : (
              <span className={bubbleClass} style={bubbleStyle}>
                {entry.icon}
              </span>
            )}
            <span className="BubbleTimeline-text">
              <span className="BubbleTimeline-title">{entry.title}</span>
              <span className="BubbleTimeline-subtitle">{entry.subtitle}</span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}

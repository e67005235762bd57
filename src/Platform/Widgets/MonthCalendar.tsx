// A month calendar laid out like the phone's (weeks start on Monday): the month's name between two
// arrows, day cells with their entries' titles on the entries' colours, a tap on a day, and a swipe
// or an arrow moving to the next or previous month with a short eased slide.
import { addDays, addMonths, format, isSameDay, isSameMonth, startOfMonth, startOfWeek } from "date-fns";
import { type PointerEvent, useRef, useState } from "react";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./MonthCalendar.css";

export interface MonthCalendarEntry {
  date: Date;
  title: string;
  color: string;
}

export interface MonthCalendarProps<E extends MonthCalendarEntry> {
  entries: readonly E[];
  /** The cell's entries in list order, and the cell's day at midnight. */
  onDayTap: (entries: E[], day: Date) => void;
  /** The month shown first; the current one by default. */
  initialMonth?: Date;
}

const SLIDE_MS = 300;
const SWIPE_SHARE = 0.2;
const ChevronLeft = 0xf053;
const ChevronRight = 0xf054;
const WEEKDAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/** Black or white, whichever reads better on a "#rrggbb" colour. */
function textColorOn(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return "#fff";
  const rgb = Number.parseInt(color.slice(1), 16);
  const [r, g, b] = [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? "#000" : "#fff";
}

/** The 42 days of the six weeks that show a month, from the Monday on or before its first day. */
export function monthGrid(month: Date): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 1 });
  return Array.from({ length: 42 }, (_, i) => addDays(first, i));
}

function MonthPage<E extends MonthCalendarEntry>({
  month,
  entries,
  onDayTap,
  active,
}: {
  month: Date;
  entries: readonly E[];
  onDayTap: (entries: E[], day: Date) => void;
  active: boolean;
}) {
  const today = new Date();
  return (
    <div className="MonthCalendar-page" aria-hidden={!active}>
      <div className="MonthCalendar-weekdays">
        {WEEKDAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      {/* Plain buttons, each naming its date: a grid role would promise arrow-key moves between cells. */}
      <div className="MonthCalendar-grid">
        {monthGrid(month).map((day) => {
          const own = entries.filter((e) => isSameDay(e.date, day));
          const classes = ["MonthCalendar-day"];
          if (!isSameMonth(day, month)) classes.push("MonthCalendar-day--outside");
          if (isSameDay(day, today)) classes.push("MonthCalendar-day--today");
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classes.join(" ")}
              tabIndex={active ? 0 : -1}
              onClick={() => onDayTap(own, day)}
            >
              {/* The name is what the cell shows, the day's number and its entries, told in full. */}
              <span className="MonthCalendar-dayNumber" aria-hidden="true">
                {format(day, "d")}
              </span>
              <span className="VisuallyHidden">{format(day, "MMMM d, yyyy")}</span>
              {own.map((entry, i) => [
                " ",
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: a day's entries keep their list order
                  key={i}
                  className="MonthCalendar-entry"
                  style={{ background: entry.color, color: textColorOn(entry.color) }}
                >
                  {entry.title}
                </span>,
              ])}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function MonthCalendar<E extends MonthCalendarEntry>({
  entries,
  onDayTap,
  initialMonth,
}: MonthCalendarProps<E>) {
  const [month, setMonth] = useState(() => startOfMonth(initialMonth ?? new Date()));
  const [drag, setDrag] = useState(0);
  const [sliding, setSliding] = useState<-1 | 0 | 1>(0);
  const [snapping, setSnapping] = useState(false);
  const viewport = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const moved = useRef(false);

  const slide = (step: -1 | 1) => {
    if (sliding !== 0) return;
    setDrag(0);
    setSliding(step);
    setTimeout(() => {
      setMonth((m) => addMonths(m, step));
      setSliding(0);
    }, SLIDE_MS);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (sliding !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    moved.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!start.current || start.current.id !== e.pointerId) return;
    const dx = e.clientX - start.current.x;
    if (!moved.current && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(e.clientY - start.current.y)) {
      moved.current = true;
    }
    if (moved.current) setDrag(dx);
  };
  const onPointerEnd = () => {
    if (!start.current) return;
    start.current = null;
    const width = viewport.current?.clientWidth ?? 1;
    if (moved.current && Math.abs(drag) > width * SWIPE_SHARE) {
      slide(drag < 0 ? 1 : -1);
    } else if (drag !== 0) {
      setSnapping(true);
      setDrag(0);
      setTimeout(() => setSnapping(false), SLIDE_MS);
    }
  };

  const shift = sliding !== 0 ? `${-100 - sliding * 100}%` : `calc(-100% + ${drag}px)`;
  // Only the slide and the snap back are animated: the new month takes the middle place at once.
  const animate = sliding !== 0 || snapping;

  return (
    <div className="MonthCalendar">
      <div className="MonthCalendar-header">
        <button
          type="button"
          className="MonthCalendar-arrow"
          aria-label="Previous month"
          onClick={() => slide(-1)}
        >
          <FaIcon code={ChevronLeft} size={30} color="#000" />
        </button>
        <h1 className="MonthCalendar-title">{format(month, "MMMM yyyy")}</h1>
        <button
          type="button"
          className="MonthCalendar-arrow"
          aria-label="Next month"
          onClick={() => slide(1)}
        >
          <FaIcon code={ChevronRight} size={30} color="#000" />
        </button>
      </div>
      <div
        ref={viewport}
        className="MonthCalendar-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The end of a swipe is not a tap on the day it ends on.
          if (moved.current) {
            e.stopPropagation();
            moved.current = false;
          }
        }}
      >
        <div
          className="MonthCalendar-track"
          style={{
            transform: `translateX(${shift})`,
            transition: animate ? `transform ${SLIDE_MS}ms ease-in-out` : "none",
          }}
        >
          {[-1, 0, 1].map((step) => (
            <MonthPage
              key={addMonths(month, step).getTime()}
              month={addMonths(month, step)}
              entries={entries}
              onDayTap={onDayTap}
              active={step === 0}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

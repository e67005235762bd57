import { useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { useScreenContext } from "@/Platform/ScreenContext";
import { MonthCalendar } from "@/Platform/Widgets/MonthCalendar";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { type CalendarEvent, ContractorCalendarViewModel } from "@/ViewModel/ContractorCalendarViewModel";
import "./ContractorCalendarPage.css";

/** The day dialog: how many events the day has, then their descriptions as plain text. */
function ReturnEvent(context: ScreenContext, cellEvents: readonly CalendarEvent[], day: Date): void {
  const vm = new ContractorCalendarViewModel();
  const kept = vm.EventsOn(cellEvents, day);
  if (kept.length === 0) return;
  new DialogHelper().CustomDialog(
    context,
    "info",
    "Ok",
    <div className="CalendarDay" style={{ width: context.width * 0.8 }}>
      <p className="CalendarDay-headline">{vm.DayHeadline(kept.length)}</p>
      <p className="CalendarDay-text">{kept.map((e) => e.description).join("")}</p>
    </div>,
  );
}

/** The crew member's month calendar: a bare month view, left by the back key. */
export function ContractorCalendarPage() {
  const context = useScreenContext();
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  // LoadPageTitle: every source is read before anything shows.
  const { loading } = useScreenLoad(async () =>
    setEvents(await new ContractorCalendarViewModel().GetEvents()),
  );

  if (loading) return <Loading />;
  return <MonthCalendar entries={events} onDayTap={(cell, day) => ReturnEvent(context, cell, day)} />;
}

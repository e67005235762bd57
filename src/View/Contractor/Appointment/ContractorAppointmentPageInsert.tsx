/*
 * Collects the data for one appointment and sends it when the user submits. The look-up lists are
 * loaded when the form opens, and each chosen record is kept whole in state, with its id taken out
 * only on sending. Submitting first checks that nothing but the remarks is empty, then swaps the
 * form for the loading panel until the answer or a failure arrives. Since the state lives in the
 * page component and not in the fields, the entries survive that swap.
 */
import { useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { calendarToday, type DateBounds, pickedDateText } from "@/Helper/RecordText";
import type { ContractorAppointmentReason } from "@/Model/ContractorAppointmentReason";
import type { Employee } from "@/Model/Employee";
import { textOrNull } from "@/Model/Json";
import type { TimeDuration } from "@/Model/TimeDuration";
import type { TimeTable } from "@/Model/TimeTable";
import { logFailure } from "@/Platform/Log";
import { useScreenContext } from "@/Platform/ScreenContext";
import { DateField } from "@/Platform/Widgets/DateField";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { RecordDropdown } from "@/View/Contractor/RecordDropdown";
import { ContractorAppointmentViewModel } from "@/ViewModel/ContractorAppointmentViewModel";
import "./Appointment.css";

const BookedMessage =
  "Appointment booked.\n\n Note: Serving time can either be earlier or later than selected time.";

/** The days a booking may fall on: from today to 1 January of the year after next. */
export function bookableDays(now: Date): DateBounds {
  // Month 0 is January, so any day in 2024 gives 1 January 2026 as the last day. calendarToday
  // removes the time of day from the first one.
  return { first: calendarToday(now), last: new Date(now.getFullYear() + 2, 0, 1) };
}

/** The date button's text: the chosen day as month/day/year without leading zeros. */
export function startDateText(day: Date | null): string {
  return day === null ? "Select Appointment Date" : pickedDateText(day);
}

/**
 * One of the form's look-up choices over whole records. The records' own ids may be missing, so an
 * entry is known by its place in the list; an absent text shows as "null". The field checks itself
 * from its first display on, and a choice can be changed, not cleared.
 */
function RequiredDropdown<T>({
  hint,
  items,
  labelOf,
  selected,
  onSelect,
  requiredMessage,
}: {
  hint: string;
  items: readonly T[];
  /**
   * May return null or undefined; the drop-down turns either into the text "null", so such an
   * entry can still be seen and picked.
   */
  labelOf: (item: T) => string | null | undefined;
  /**
   * Null means nothing chosen yet, and that alone makes the required message appear.
   */
  selected: T | null;
  onSelect: (item: T) => void;
  requiredMessage: string;
}) {
  return (
    <RecordDropdown
      hint={hint}
      items={items}
      label={(item) => textOrNull(labelOf(item))}
      selected={selected}
      onChanged={(item) => {
        // The drop-down's callback can also carry null. Dropping it here lets onSelect promise a
        // real record to its caller.
        if (item !== null) onSelect(item);
      }}
      error={selected === null ? requiredMessage : null}
      clearable={false}
    />
  );
}

/** The booking form: a day, an employee, a start slot, a duration, a reason and optional remarks. */
export function ContractorAppointmentPageInsert() {
  const context = useScreenContext();
  const [submitting, setSubmitting] = useState(false);
  const [employees, setEmployees] = useState<Employee[]>([]);
  const [timeTables, setTimeTables] = useState<TimeTable[]>([]);
  const [reasons, setReasons] = useState<ContractorAppointmentReason[]>([]);
  // The function form builds the list once, on the first render, so the same duration objects stay
  // in use while the form is open.
  const [durations] = useState<TimeDuration[]>(() => new ContractorAppointmentViewModel().GetTimeDuration());
  const [employee, setEmployee] = useState<Employee | null>(null);
  const [slot, setSlot] = useState<TimeTable | null>(null);
  const [duration, setDuration] = useState<TimeDuration | null>(null);
  const [reason, setReason] = useState<ContractorAppointmentReason | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  // The remarks belong to this opening of the form: abandoned ones do not come back next time.
  const [remarks, setRemarks] = useState("");
  // Fixed when the form opens, so the selectable range does not shift between renders.
  const [today] = useState(() => new Date());

  // Each list is stored as soon as it arrives. If a later call fails, the earlier lists are
  // already in state, and the ones after it stay empty.
  const { loading } = useScreenLoad(async () => {
    const vm = new ContractorAppointmentViewModel();
    setEmployees(await vm.GetEmployees());
    setTimeTables(await vm.GetTimeTable());
    setReasons(await vm.GetAppointmentReason());
  });

  // Remarks are left out because they are optional. Keeping this a const also lets TypeScript
  // treat the five values as non-null after the check in Submit; a let or a helper function would
  // lose that.
  const complete = employee !== null && slot !== null && duration !== null && reason !== null && day !== null;

  const Submit = async () => {
    const dialogs = new DialogHelper();
    // Returns before submitting is set, so the fields stay mounted and keep what was typed.
    if (!complete) {
      dialogs.DialogMessageError(context, "Please complete all the required fields.");
      return;
    }
    // From here the loading panel replaces the form, which also takes away the button and so
    // prevents a second press while the request runs.
    setSubmitting(true);
    try {
      const result = await new ContractorAppointmentViewModel().SubmitAppointment({
        day,
        employeeId: employee.EmployeeId,
        timeTableId: slot.TimeTableId,
        durationId: duration.id,
        reasonId: reason.ContractorAppointmentReasonId,
        remarks,
      });
      // Only status 1 counts as booked. Any other answer shows the server's first message, while a
      // thrown error ends in the catch below as "No response".
      if (result.ActionStatus === 1) {
        dialogs.DialogMessage(context, BookedMessage, "Success!", "success", "OK");
      } else dialogs.DialogMessageError(context, result.firstMessage);
    } catch (error) {
      logFailure("Booking the appointment", error);
      dialogs.DialogMessageError(context, "No response");
    } finally {
      // Runs after success, refusal and failure alike; without it the loading panel would stay up
      // for good.
      setSubmitting(false);
    }
  };

  // Stands after all hooks, because an earlier return would change how many of them run between
  // renders.
  if (loading || submitting) return <Loading />;

  return (
    <TwoLayerFrame title="Appointment Details" backArrow>
      <div className="AppointmentForm">
        <div className="AppointmentForm-card">
          <DateField
            label="Appointment Date"
            text={startDateText(day)}
            value={day}
            bounds={bookableDays(today)}
            className="AppointmentForm-date"
            onPicked={setDay}
          />
          <RequiredDropdown
            hint="Select Employee to Meet"
            items={employees}
            labelOf={(e) => e.EmployeeFullName}
            selected={employee}
            onSelect={setEmployee}
            requiredMessage="Employee is required."
          />
          <RequiredDropdown
            hint="Select Time"
            items={timeTables}
            labelOf={(t) => t.TimeFormat}
            selected={slot}
            onSelect={setSlot}
            requiredMessage="Time is required."
          />
          <RequiredDropdown
            hint="Select Duration"
            items={durations}
            labelOf={(d) => d.text}
            selected={duration}
            onSelect={setDuration}
            requiredMessage="Duration is required."
          />
          <RequiredDropdown
            hint="Appointment Reason"
            items={reasons}
            labelOf={(r) => r.ContractorAppointmentReasonDescription}
            selected={reason}
            onSelect={setReason}
            requiredMessage="Appointment reason is required."
          />
          <label className="AppointmentForm-remarks">
            <span>Remarks</span>
            <textarea value={remarks} rows={3} onChange={(e) => setRemarks(e.target.value)} />
          </label>
        </div>
        <button type="button" className="AppointmentForm-submit" onClick={() => void Submit()}>
          Submit
        </button>
      </div>
    </TwoLayerFrame>
  );
}

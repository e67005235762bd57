/*
 * Shows the current queue ticket with its number, times, crew member and serving employee. One
 * load reads the ticket and then the employees, and the serving employee's name is found by
 * matching the ticket's ReportToEmployeeId. The refresh button repeats that whole load. The served
 * line appears only for status S and takes its time from UpdatedDate, while the time at the top is
 * IssuedDate.
 */
import { format } from "date-fns";
import { useState } from "react";
import { textOrNull } from "@/Model/Json";
import { QueueTicket } from "@/Model/QueueTicket";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ContractorAppointmentViewModel } from "@/ViewModel/ContractorAppointmentViewModel";
import "./Appointment.css";

const ArrowLeft = 0xf060;
const Rotate = 0xf2f1;

/** Month/day/year without leading zeros, a plain space, then the time: 3/5/2024 2:07 PM. */
export function ticketTimeText(date: Date | null): string {
  // The pattern has its own ordinary spaces, whereas the platform's locale formatting may put a
  // narrow no-break space before PM. 14:07 becomes 2:07 PM, and a null date becomes a dash.
  return date === null ? "-" : format(date, "M/d/yyyy h:mm a");
}

/** The name of the employee who serves the ticket; nothing when no employee has its id. */
export function servingEmployeeName(
  ticket: QueueTicket,
  employees: { EmployeeId: number | null; EmployeeFullName: string | null }[],
): string {
  // The first match wins if an id occurs twice. With id 9 and an entry 9 named Ana the result is
  // Ana; a matching entry without a name gives "null", which differs from the empty text for no
  // match.
  const match = employees.find((e) => e.EmployeeId === ticket.ReportToEmployeeId);
  return match ? textOrNull(match.EmployeeFullName) : "";
}

/** The crew member's queue ticket as the office's desk shows it. */
export function ContractorAppointmentQueueTicketPage() {
  const nav = useNavigator();
  // The starting value until the first load has stored a real ticket.
  const [ticket, setTicket] = useState(QueueTicket.none());
  const [employee, setEmployee] = useState("");

  const { loading, reload: SetSessionInfo } = useScreenLoad(async () => {
    const vm = new ContractorAppointmentViewModel();
    const current = await vm.GetCurrentGeneratedQueueTicket();
    // Fetched anew at every load: the serving employee may change while the crew member waits.
    const employees = await vm.GetEmployees();
    // Both values are set only after both calls have succeeded, so a failed refresh keeps the
    // former ticket together with its own employee name instead of mixing old and new.
    setTicket(current);
    setEmployee(servingEmployeeName(current, employees));
  });

  if (loading) return <Loading />;

  return (
    <div className="QueueTicket">
      <header className="QueueTicket-appBar">
        <button type="button" className="QueueTicket-iconButton" aria-label="Back" onClick={() => nav.pop()}>
          <FaIcon code={ArrowLeft} size={20} />
        </button>
        <button
          type="button"
          className="QueueTicket-iconButton"
          aria-label="Refresh"
          onClick={() => void SetSessionInfo()}
        >
          <FaIcon code={Rotate} size={20} />
        </button>
      </header>
      <section className="QueueTicket-card" aria-label="Queue ticket">
        <p className="QueueTicket-company">Orvane</p>
        <p className="QueueTicket-issued">{ticketTimeText(ticket.IssuedDate)}</p>
        <p className="QueueTicket-number">{ticket.TicketNo ?? "-"}</p>
        <hr />
        <p>
          <b>Ticket Type: </b>Orvane CREW
        </p>
        <p>
          <b>Crew: </b>
          {textOrNull(ticket.ContractorFullName)}
        </p>
        <p>
          <b>Position: </b>
          {textOrNull(ticket.PositionDescription)}
        </p>
        <p>
          <b>Employee: </b>
          {employee}
        </p>
        <hr />
        {ticket.Status === "S" && (
          <p className="QueueTicket-served">
            <b>TICKET SERVED ON </b>
            {ticketTimeText(ticket.UpdatedDate)}
          </p>
        )}
      </section>
    </div>
  );
}

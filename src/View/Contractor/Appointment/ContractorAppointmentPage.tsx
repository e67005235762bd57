import { useState } from "react";
import emptyManPhone from "@/assets/images/empty-man-phone.svg";
import { recordDateText } from "@/Helper/RecordText";
import { appointmentStatusLabel, type ContractorAppointment } from "@/Model/ContractorAppointment";
import { textOrNull } from "@/Model/Json";
import { type NavigatorController, useNavigator } from "@/Platform/Navigator";
import { useScreenLoad } from "@/Platform/useScreenLoad";
import { DetailDialog } from "@/Platform/Widgets/DetailDialog";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { CardLine, RecordCardList } from "@/Platform/Widgets/RecordCardList";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { ContractorAppointmentViewModel } from "@/ViewModel/ContractorAppointmentViewModel";
import { ContractorAppointmentPageInsert } from "./ContractorAppointmentPageInsert";
import { ContractorAppointmentQueueTicketPage } from "./ContractorAppointmentQueueTicketPage";
import "./Appointment.css";

const CalendarCheck = 0xf274;
const Plus = 0x2b;
const TicketIcon = 0xf3ff;

const timeText = (a: ContractorAppointment) =>
  `${textOrNull(a.TimeStartTimeFormat)} - ${textOrNull(a.TimeEndTimeFormat)}`;

/** The crew member's appointments with the office, the way to book one and to his queue ticket. */
export function ContractorAppointmentPage() {
  const nav = useNavigator();
  const [appointments, setAppointments] = useState<ContractorAppointment[]>([]);
  // Once a ticket has been seen, its button stays while the screen is open.
  const [hasTicket, setHasTicket] = useState(false);

  const { loading, run: SetSessionInfo } = useScreenLoad(async () => {
    const vm = new ContractorAppointmentViewModel();
    await vm.GetAppointmentPreRequisite();
    const list = await vm.GetContractorAppointments();
    const ticket = await vm.GetCurrentGeneratedQueueTicket();
    setAppointments(list);
    if (ticket.QueueTicketId !== 0) setHasTicket(true);
  });

  if (loading) return <Loading />;

  return (
    <TwoLayerFrame title="Appointments" backArrow>
      <div className="Appointment-list">
        {appointments.length === 0 ? (
          <div className="Appointment-empty">
            <img src={emptyManPhone} alt="" height={150} />
            <p className="Appointment-emptyTitle">No records found</p>
            <p className="Appointment-emptyHint">Press on the green plus (+) button to add an entry.</p>
          </div>
        ) : (
          <RecordCardList
            records={appointments}
            icon={CalendarCheck}
            onRefresh={() => void SetSessionInfo()}
            onOpen={(index) => ContractorAppointmentPage.ShowCustomDialog(nav, appointments, index)}
            card={(a) => (
              <>
                <CardLine bold value={textOrNull(a.ContractorAppointmentReasonDescription)} />
                <CardLine value={recordDateText(a.AppointmentDate)} />
                <CardLine value={timeText(a)} />
                <CardLine value={appointmentStatusLabel(a.Status)} />
              </>
            )}
          />
        )}
      </div>
      <div className="Appointment-fabs">
        {hasTicket && (
          <button
            type="button"
            className="Appointment-fab Appointment-fab--ticket"
            onClick={() => void nav.push(<ContractorAppointmentQueueTicketPage />).then(SetSessionInfo)}
          >
            <FaIcon code={TicketIcon} size={16} />
            Show Appointment Ticket
          </button>
        )}
        <button
          type="button"
          className="Appointment-fab Appointment-fab--book"
          onClick={() => void nav.push(<ContractorAppointmentPageInsert />).then(SetSessionInfo)}
        >
          <FaIcon code={Plus} size={16} />
          Book appointment
        </button>
      </div>
    </TwoLayerFrame>
  );
}

ContractorAppointmentPage.ShowCustomDialog = (
  nav: NavigatorController,
  list: ContractorAppointment[],
  index: number,
) => {
  const a = list[index];
  void nav.showDialog(
    <DetailDialog
      icon={CalendarCheck}
      heading={[textOrNull(a.ContractorAppointmentReasonDescription)]}
      rows={[
        { value: recordDateText(a.AppointmentDate), caption: "Date" },
        { value: timeText(a), caption: "Time" },
        { value: textOrNull(a.EmployeeFullName), caption: "Employee to meet" },
        { value: appointmentStatusLabel(a.Status), caption: "Status" },
        { value: textOrNull(a.Remarks), caption: "Remarks" },
      ]}
    />,
  );
};

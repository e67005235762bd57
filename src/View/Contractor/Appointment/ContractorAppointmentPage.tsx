/*
 * Loads the appointments and the current queue ticket together, then shows the appointments as
 * cards with buttons for booking and for the ticket. The load result is copied into state, and the
 * cards are drawn from that state. Pulling down, or coming back from either pushed page, runs the
 * same load again, so a new booking appears without further wiring.
 */
import { useState } from "react";
import { longDateText } from "@/Helper/RecordText";
import { appointmentStatusLabel, type ContractorAppointment } from "@/Model/ContractorAppointment";
import { textOrNull } from "@/Model/Json";
import { useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { ExtendedFab, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { RecordCards, type RecordListConfig } from "@/View/Common/Records/RecordListScreen";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ScreenLoadBody } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ContractorAppointmentViewModel } from "@/ViewModel/ContractorAppointmentViewModel";
import { ContractorAppointmentPageInsert } from "./ContractorAppointmentPageInsert";
import { ContractorAppointmentQueueTicketPage } from "./ContractorAppointmentQueueTicketPage";
import "./Appointment.css";

const CalendarCheck = 0xf274;
const Plus = 0x2b;
const TicketIcon = 0xf3ff;

/**
 * An absent time is written as the word null, so a record without both reads "null - null".
 */
const timeText = (a: ContractorAppointment) =>
  `${textOrNull(a.TimeStartTimeFormat)} - ${textOrNull(a.TimeEndTimeFormat)}`;

/**
 * Card lines are pairs with an empty first text; detail entries are pairs of value first, caption
 * second. Swapping a detail pair would put the caption where the value belongs.
 */
const appointmentCards: Pick<RecordListConfig<ContractorAppointment>, "card" | "detail"> = {
  card: (a) => ({
    icon: CalendarCheck,
    title: textOrNull(a.ContractorAppointmentReasonDescription),
    lines: [
      ["", longDateText(a.AppointmentDate)],
      ["", timeText(a)],
      ["", appointmentStatusLabel(a.Status)],
    ],
    status: null,
  }),
  detail: (a) => ({
    icon: CalendarCheck,
    headings: [textOrNull(a.ContractorAppointmentReasonDescription)],
    entries: [
      [longDateText(a.AppointmentDate), "Date"],
      [timeText(a), "Time"],
      [textOrNull(a.EmployeeFullName), "Employee to meet"],
      [appointmentStatusLabel(a.Status), "Status"],
      [textOrNull(a.Remarks), "Remarks"],
    ],
  }),
};

/**
 * The calls run strictly one after another, the prerequisite first. If one rejects, the later ones
 * are not made and neither the list nor the ticket flag is delivered.
 */
async function loadAppointments() {
  const vm = new ContractorAppointmentViewModel();
  await vm.GetAppointmentPreRequisite();
  const list = await vm.GetContractorAppointments();
  const ticket = await vm.GetCurrentGeneratedQueueTicket();
  // A ticket object comes back even when there is no ticket; id 0 marks that case.
  return { list, hasTicket: ticket.QueueTicketId !== 0 };
}

/** The crew member's appointments with the office, the way to book one and to his queue ticket. */
export function ContractorAppointmentPage() {
  const nav = useNavigator();
  const context = useScreenContext();
  const [appointments, setAppointments] = useState<ContractorAppointment[]>([]);
  // Once a ticket has been seen, its button stays while the screen is open.
  const [hasTicket, setHasTicket] = useState(false);

  const load = useScreenLoad(
    loadAppointments,
    (loaded) => {
      // isEmpty below judges the loaded result itself, not this state, so both must come from the
      // same list.
      setAppointments(loaded.list);
      if (loaded.hasTicket) setHasTicket(true);
    },
    { name: "the appointments", isEmpty: (loaded) => loaded.list.length === 0 },
  );
  // Chained to the promise of nav.push in both buttons, so the list is read again when that
  // promise resolves.
  const { reload: SetSessionInfo } = load;

  // Must stay below the hooks, since React needs the same hooks called on each render.
  if (load.loading) return <Loading />;

  // The button column stands outside ScreenLoadBody, so booking is still offered when the list is
  // empty or its load was refused.
  return (
    <TwoLayerFrame title="Appointments" backArrow frontClassName="RecordListScreen">
      <ScreenLoadBody
        load={load}
        empty={<Error404Page hint="Press on the green plus (+) button to add an entry." />}
      >
        {() => (
          <PullToRefresh onRefresh={SetSessionInfo}>
            <RecordCards rows={appointments} config={appointmentCards} nav={nav} context={context} />
          </PullToRefresh>
        )}
      </ScreenLoadBody>
      <FabColumn>
        {hasTicket && (
          <ExtendedFab
            label="Show Appointment Ticket"
            icon={TicketIcon}
            color="#bf5000"
            onClick={() => void nav.push(<ContractorAppointmentQueueTicketPage />).then(SetSessionInfo)}
          />
        )}
        <ExtendedFab
          label="Book appointment"
          icon={Plus}
          color="#2e7d32"
          onClick={() => void nav.push(<ContractorAppointmentPageInsert />).then(SetSessionInfo)}
        />
      </FabColumn>
    </TwoLayerFrame>
  );
}

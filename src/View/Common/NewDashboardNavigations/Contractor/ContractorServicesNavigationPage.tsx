import appointmentsTile from "@/assets/images/logo/icons/appointment-schedule2.svg";
import dizTile from "@/assets/images/logo/velmora.svg";
import calendarTile from "@/assets/images/menu/calendar.svg";
import {
  ContractorAppointmentPage,
  ContractorCalendarPage,
  DIZIntegrationPage,
} from "@/View/Common/LazyScreens";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Three cards, each row scrolling sideways: "Appointments", "Certificate Requests", "Calendar";
// "Contract Checklist", "Feedback"; "Rewards", "DIZ". Each tile joins once the screen it opens exists.
const cards: MenuTile[][] = [
  [
    { caption: "Appointments", image: appointmentsTile, open: () => <ContractorAppointmentPage /> },
    { caption: "Calendar", image: calendarTile, open: () => <ContractorCalendarPage /> },
  ],
  [],
  // The training firm's logo stands in for an icon.
  [{ caption: "DIZ", image: dizTile, open: () => <DIZIntegrationPage /> }],
];

/** The crew Services tab. */
export function ContractorServicesNavigationPage() {
  return (
    <NavigationMenuFrame title="Services">
      <TileCards cards={cards} scrollRows />
    </NavigationMenuFrame>
  );
}

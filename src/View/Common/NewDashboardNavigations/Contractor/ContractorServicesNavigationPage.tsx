import { useRef } from "react";
import appointmentsTile from "@/assets/images/logo/icons/appointment-schedule2.svg";
import gift from "@/assets/images/logo/icons/gift5.svg";
import dizTile from "@/assets/images/logo/velmora.svg";
import calendarTile from "@/assets/images/menu/calendar.svg";
import { ContractorGamification } from "@/Model/ContractorGamification";
import {
  ContractorAppointmentPage,
  ContractorCalendarPage,
  DIZIntegrationPage,
  GamificationPage,
} from "@/View/Common/LazyScreens";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { type MenuTile, NavigationMenuFrame, TileCards } from "../NavigationMenu";

// Three cards, each row scrolling sideways: "Appointments", "Certificate Requests", "Calendar";
// "Contract Checklist", "Feedback"; "Rewards", "DIZ". Each tile joins once the screen it opens exists.

/** The crew Services tab. */
export function ContractorServicesNavigationPage() {
  const gamification = useRef(new ContractorGamification());

  // Only a member of the points programme gets the points screen; anyone else sees no reaction.
  const CheckPermission = async (): Promise<void> => {
    gamification.current = await new GamificationViewModel().GetDetails();
  };

  const rewards: MenuTile = {
    caption: "Rewards",
    image: gift,
    open: () => <GamificationPage />,
    allowed: async () => {
      await CheckPermission();
      return gamification.current.isParticipant;
    },
  };
  const cards: MenuTile[][] = [
    [
      { caption: "Appointments", image: appointmentsTile, open: () => <ContractorAppointmentPage /> },
      { caption: "Calendar", image: calendarTile, open: () => <ContractorCalendarPage /> },
    ],
    [],
    // The training firm's logo stands in for an icon.
    [rewards, { caption: "DIZ", image: dizTile, open: () => <DIZIntegrationPage /> }],
  ];

  return (
    <NavigationMenuFrame title="Services">
      <TileCards cards={cards} scrollRows />
    </NavigationMenuFrame>
  );
}

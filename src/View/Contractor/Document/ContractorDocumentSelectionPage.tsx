// The crew member's "Documents": one card per document kind, each opening that kind's list on the
// same stack. It holds no data, so nothing happens when a list closes.
import { Fragment, type ReactElement } from "react";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { useOpenScreen } from "@/View/Common/NewDashboardNavigations/NavigationMenu";
import { ContractorCOCPage } from "./CertificateOfCompetency/ContractorCOCPage";
import { ContractorCOPPage } from "./CertificateOfProficiency/ContractorCOPPage";
import { DocumentIcon } from "./DocumentIcons";
import { ContractorNBIPage } from "./NBI/ContractorNBIPage";
import { OtherIDPage } from "./OtherID/OtherIDPage";
import { ContractorPassportPage } from "./Passport/ContractorPassportPage";
import { ContractorSeamansBookPage } from "./SeamansBook/ContractorSeamansBookPage";
import { ContractorVisaPage } from "./Visa/ContractorVisaPage";
import "./ContractorDocumentSelectionPage.css";

/**
 * What one row of the hub needs: its texts, its icon and the way to its list.
 */
interface HubCard {
  title: string;
  icon: number;
  /**
   * A function instead of an element, so a list page is created when its card is tapped and not
   * when the table is built.
   */
  open: () => ReactElement;
  /** A divider follows this card. */
  divider?: boolean;
}

/**
 * The order here is the order on screen. Each title also serves as the React key, so titles must
 * stay unique, and it supplies the wording of the subtitle. A new document kind needs just an
 * entry here.
 */
const CARDS: HubCard[] = [
  { title: "Passport", icon: DocumentIcon.passport, open: () => <ContractorPassportPage /> },
  { title: "Seaman's Book", icon: DocumentIcon.book, open: () => <ContractorSeamansBookPage /> },
  { title: "NBI Clearance", icon: DocumentIcon.idBadge, open: () => <ContractorNBIPage /> },
  { title: "Visa", icon: DocumentIcon.paperPlane, open: () => <ContractorVisaPage /> },
  { title: "Other IDs", icon: DocumentIcon.idCard, open: () => <OtherIDPage />, divider: true },
  { title: "Certificate of Proficiency", icon: DocumentIcon.certificate, open: () => <ContractorCOPPage /> },
  {
    title: "Certificate of Competency",
    icon: DocumentIcon.certificate,
    open: () => <ContractorCOCPage />,
    divider: true,
  },
];

/**
 * Turns the one plural title into the singular: "Other IDs" gives "View/Create Other ID Records",
 * while "Passport" goes in unchanged. The comparison is with the exact title, so renaming that
 * card means changing it here as well.
 */
const subtitle = (title: string) => `View/Create ${title === "Other IDs" ? "Other ID" : title} Records`;

export function ContractorDocumentSelectionPage() {
  // A hook, so it is called here at the top of the component and not inside a card's click
  // handler. The handlers share the function it returns.
  const openScreen = useOpenScreen();
  return (
    <TwoLayerFrame title="Documents" backArrow frontClassName="DocumentHub">
      {CARDS.map((card) => (
        <Fragment key={card.title}>
          <button type="button" className="DocumentHub-card" onClick={() => void openScreen(card.open)}>
            <FaIcon code={card.icon} size={20} color="var(--blue, #1565c0)" className="DocumentHub-icon" />
            <span className="DocumentHub-text">
              <span className="DocumentHub-title">{card.title}</span>
              <span className="DocumentHub-subtitle">{subtitle(card.title)}</span>
            </span>
          </button>
          {card.divider && <hr className="DocumentHub-divider" />}
        </Fragment>
      ))}
    </TwoLayerFrame>
  );
}

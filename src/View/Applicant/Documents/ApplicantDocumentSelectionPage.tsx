// The applicant's menu of document kinds: one tile per kind on the blue backdrop, each opening that
// kind's list on the same stack. It holds no data, so nothing happens when a list closes.
import { Fragment, type ReactElement } from "react";
import { useNavigator } from "@/Platform/Navigator";
import { AppBarBackButton } from "@/Platform/Widgets/AppBarBackButton";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { DocumentIcon } from "@/View/Contractor/Document/DocumentIcons";
import { ApplicantCOCPage } from "./CertificateOfCompetency/ApplicantCOCPage";
import { ApplicantCOPPage } from "./CertificateOfProficiency/ApplicantCOPPage";
import { ApplicantNBIPage } from "./NBI/ApplicantNBIPage";
import { ApplicantPassportPage } from "./Passport/ApplicantPassportPage";
import { ApplicantSeamansBookPage } from "./SeamansBook/ApplicantSeamansBookPage";
import { ApplicantVisaPage } from "./Visa/ApplicantVisaPage";
import "./ApplicantDocumentSelectionPage.css";

/** The list screen of each menu index; the indexes are fixed and do not follow the tiles' order. */
const SCREENS: Record<number, () => ReactElement> = {
  0: () => <ApplicantPassportPage />,
  1: () => <ApplicantSeamansBookPage />,
  2: () => <ApplicantNBIPage />,
  3: () => <ApplicantCOPPage />,
  4: () => <ApplicantCOCPage />,
  5: () => <ApplicantVisaPage />,
};

interface Tile {
  label: string;
  icon: number;
  index: number;
  /** A thin rule follows this tile. */
  rule?: boolean;
}

const TILES: Tile[] = [
  { label: "Passport", icon: DocumentIcon.passport, index: 0 },
  { label: "Seaman's Book", icon: DocumentIcon.book, index: 1 },
  { label: "NBI Clearance", icon: DocumentIcon.idCard, index: 2 },
  { label: "Visa", icon: DocumentIcon.paperPlane, index: 5, rule: true },
  { label: "Certificate of Proficiency", icon: DocumentIcon.certificate, index: 3 },
  { label: "Certificate of Competency", icon: DocumentIcon.certificate, index: 4, rule: true },
];

function buildMenuItem(icon: number, action: () => void, label: string) {
  return (
    <button type="button" className="ApplicantDocuments-tile" onClick={action}>
      <FaIcon code={icon} size={20} color="#fff" className="ApplicantDocuments-icon" />
      <span>{label}</span>
    </button>
  );
}

export function ApplicantDocumentSelectionPage() {
  const nav = useNavigator();
  // The menu neither waits for the list nor reloads when it closes.
  const selectedItem = (index: number) => {
    const screen = SCREENS[index];
    if (screen) void nav.push(screen());
  };
  return (
    <div className="ApplicantDocuments">
      <header className="ApplicantDocuments-appBar">
        <AppBarBackButton />
      </header>
      <nav className="ApplicantDocuments-list" aria-label="Documents">
        {TILES.map((tile) => (
          <Fragment key={tile.label}>
            {buildMenuItem(tile.icon, () => selectedItem(tile.index), tile.label)}
            {tile.rule && <hr className="ApplicantDocuments-rule" />}
          </Fragment>
        ))}
      </nav>
    </div>
  );
}

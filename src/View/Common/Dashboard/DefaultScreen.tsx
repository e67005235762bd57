// The home tab's page: the card with who the user is, and below it the crew member's quick tiles or
// the applicant's progress. Everything shown comes from the loaders, through the shell's state.
import { useRef, useState } from "react";
import appointmentTile from "@/assets/images/logo/icons/appointment-schedule2.svg";
import coin from "@/assets/images/logo/icons/coinstatic.svg";
import expiringTile from "@/assets/images/logo/icons/document-error.svg";
import certificateTile from "@/assets/images/logo/icons/document-signature-hand.svg";
import learnMoreTile from "@/assets/images/logo/icons/learn-more.svg";
import payslipTile from "@/assets/images/logo/icons/table-sheet-spreadsheet.svg";
import { copyText } from "@/Platform/Clipboard";
import { screenWidth } from "@/Platform/Device";
import { useNavigator } from "@/Platform/Navigator";
import { useScreenContext } from "@/Platform/ScreenContext";
import { showToast } from "@/Platform/Toast";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import {
  ContractorAppointmentPage,
  ContractorCertificationRequestPage,
  DIZIntegrationPage,
  ExpiringDocumentsPage,
  GamificationPage,
  ProfilePage,
} from "@/View/Common/LazyScreens";
import { PayslipServicesNavigationPage } from "@/View/Common/NewDashboardNavigations/Contractor/PayslipServicesNavigationPage";
import { OrvaneLogo } from "@/View/Common/Widgets/OrvaneLogo";
import { formatPoints } from "@/View/Contractor/Gamification/GamificationFormat";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { ApplicantContainer } from "./ApplicantContainer";
import { useHome } from "./HomeContext";
import { badgeStars, crewNumberText, medalFor } from "./HomeFormat";
import { APPLICANT_USER_TYPE, CREW_USER_TYPE } from "./HomeLoader";
import { type Tile, TileButton } from "./TileButton";
import "./DefaultScreen.css";

const STAR = 0xf005;
const USER = 0xf007;
/**
 * How long a press on the crew number must last, in milliseconds, to copy it instead of changing
 * the caption.
 */
const LONG_PRESS_MS = 500;
/**
 * Up to and including this width the card fills the screen; above it the card takes the fixed
 * WIDE_CARD. A screen 700 wide gives 700, one of 701 gives 800.
 */
const WIDE_SCREEN = 700;
const WIDE_CARD = 800;

/**
 * Splits the home by user type. Stars, level and points need the crew type, and the last two also
 * a participant in the programme. Below the card, the applicant type gets its progress and every
 * other value, null before loading included, gets the crew tiles.
 */
export function DefaultScreen() {
  const { state } = useHome();
  // Read during render, so the card takes a new width the next time this component renders.
  const width = screenWidth();
  return (
    <div className="DefaultScreen">
      <section className="DefaultScreen-card" style={{ width: width > WIDE_SCREEN ? WIDE_CARD : width }}>
        <OrvaneLogo className="DefaultScreen-logo" height={45} />
        <ProfilePicture url={state.pictureUrl} />
        {state.userTypeId === CREW_USER_TYPE && <BadgeStars rank={state.badge.BadgeRank} />}
        <CrewName />
        <p className="DefaultScreen-position">{state.positionText}</p>
        {state.userTypeId === CREW_USER_TYPE && state.gamification.isParticipant && <LevelAndPoints />}
        <CrewNumberBox />
        <hr className="DefaultScreen-divider" />
        <p className="DefaultScreen-statusLabel">{state.statusLabel}</p>
        <p className="DefaultScreen-statusDescription">{state.statusDescription}</p>
      </section>
      {state.userTypeId === APPLICANT_USER_TYPE ? <ApplicantContainer /> : <ContractorContainer />}
    </div>
  );
}

function ProfilePicture({ url }: { url: string }) {
  // Remember which address failed, so a new address from a reload gets its own chance to load.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address goes straight to the icon without a request. After one address fails, failed
  // equals url and the icon stays until the state brings a different address.
  const showImage = url !== "" && failed !== url;
  return (
    <div className="DefaultScreen-picture">
      {showImage ? (
        <img src={url} alt="Profile" onError={() => setFailed(url)} />
      ) : (
        <FaIcon code={USER} size={64} color="#b8c2d3" />
      )}
    </div>
  );
}

/** A crew member's name opens the profile; the home reloads when it closes, to show a new picture. */
function CrewName() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, also when the user type changes after loading.
  const nav = useNavigator();
  const { state, reload } = useHome();
  if (state.userTypeId !== CREW_USER_TYPE) return <h1 className="DefaultScreen-name">{state.fullName}</h1>;
  return (
    <h1 className="DefaultScreen-name">
      <button
        type="button"
        className="DefaultScreen-nameButton"
        onClick={() => void nav.push(<ProfilePage />).then(reload)}
      >
        {state.fullName}
      </button>
    </h1>
  );
}

/**
 * Opens the DIZIntegrationPage from the stars and reloads the home when it closes.
 */
function BadgeStars({ rank }: { rank: string | null }) {
  const nav = useNavigator();
  const { reload } = useHome();
  // Null for a rank outside 1 to 5, and then no button is drawn at all. Rank "3" gives 3, so stars
  // 1 to 3 get the earned class and 4 and 5 the plain one.
  const stars = badgeStars(rank);
  if (stars === null) return null;
  return (
    <button
      type="button"
      className="DefaultScreen-starsButton"
      onClick={() => void nav.push(<DIZIntegrationPage />).then(reload)}
    >
      <div className="DefaultScreen-stars" role="img" aria-label={`${stars} of 5 stars`}>
        {[1, 2, 3, 4, 5].map((n) => (
          <FaIcon
            key={n}
            code={STAR}
            size={18}
            className={n <= stars ? "DefaultScreen-star--earned" : "DefaultScreen-star"}
          />
        ))}
      </div>
    </button>
  );
}

/**
 * Rendered by DefaultScreen for participating crew members only, so it does not check membership
 * itself.
 */
function LevelAndPoints() {
  const { state, reload } = useHome();
  const nav = useNavigator();
  // Null for a level without a medal, such as "4"; the points button still shows and opens the
  // same page.
  const medal = medalFor(state.gamification.ExperienceDescription);
  // Shared by the medal and the points line, so both lead to one page and reload the home
  // afterwards, when the points may have changed.
  const openPoints = () => void nav.push(<GamificationPage />).then(reload);
  return (
    <div className="DefaultScreen-points">
      {medal && (
        <button type="button" className="DefaultScreen-pointsButton" onClick={openPoints}>
          <img
            className="DefaultScreen-medal"
            src={medal}
            alt={`Level ${state.gamification.ExperienceDescription}`}
            height={25}
          />
        </button>
      )}
      <button
        type="button"
        className="DefaultScreen-pointsButton DefaultScreen-pointsLine"
        onClick={openPoints}
      >
        <img src={coin} alt="" height={23} />
        {/* Named by the number it shows, with the word the coin stands for. */}
        <span data-testid="home-points">{formatPoints(state.gamification.EarnedPoint)}</span>
        <span className="VisuallyHidden"> points</span>
      </button>
    </div>
  );
}

/**
 * One button with two gestures: a short tap moves to the next caption, a long press copies the
 * number. Pointer events run the timer and the click event does the tap, so the two have to agree
 * on which gesture took place.
 */
function CrewNumberBox() {
  const { state, crewNumberCaption, nextCrewNumberCaption } = useHome();
  // Refs and not state: the handlers need the latest values at once, and a change here should not
  // render the box again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  // Safe to call with no timer running, which happens when several of the pointer events below
  // follow one another.
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const copy = async () => {
    const number = state.contractorNo;
    // Null and 0 are the values shown as N/A, so there is no number to copy and no toast appears.
    if (number === null || number === 0) return;
    // A browser shows nothing when the clipboard takes a text, unlike the phone itself: tell the user.
    if (await copyText(String(number))) showToast("Crew number copied to clipboard");
  };

  return (
    <button
      className="DefaultScreen-crewNumber"
      onPointerDown={() => {
        // Each press starts afresh. A long press that ended off the button may have brought no
        // click to clear the flag, and the next tap would otherwise be swallowed.
        longPressed.current = false;
        // A second pointer can go down before the first is lifted; without this its timer would
        // replace the first, which could then no longer be cancelled.
        stopTimer();
        timer.current = setTimeout(() => {
          // Set before copying starts, so the click on release finds it whatever the clipboard
          // does.
          longPressed.current = true;
          void copy();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stopTimer}
      onPointerLeave={stopTimer}
      onPointerCancel={stopTimer}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // Releasing a long press still fires a click. Held for 600 ms, the number is copied at 500
        // and this click only clears the flag; released after 200 ms, the timer is cancelled and
        // the caption changes.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        nextCrewNumberCaption();
      }}
    >
      <span className="DefaultScreen-crewNumberValue">{crewNumberText(state.contractorNo)}</span>
      <span className="DefaultScreen-crewNumberCaption">{crewNumberCaption}</span>
    </button>
  );
}

/**
 * The quick tiles, laid out row by row. Each tap pushes a screen, except What's New?, which loads
 * the announcements.
 */
function ContractorContainer() {
  const nav = useNavigator();
  const { reload } = useHome();
  const context = useScreenContext();
  const tiles: Tile[][] = [
    [
      {
        caption: "What's New?",
        image: learnMoreTile,
        // A failed load is swallowed here, so the tap does not leave an unhandled rejection.
        onTap: () => void new DashboardViewModel().LoadAnnouncementsOnTap(context).catch(() => {}),
      },
      {
        caption: "Expiring Docs",
        image: expiringTile,
        onTap: () => void nav.push(<ExpiringDocumentsPage />),
      },
      {
        caption: "Certificate Req",
        image: certificateTile,
        onTap: () => void nav.push(<ContractorCertificationRequestPage />),
      },
    ],
    [
      {
        caption: "Payslip",
        image: payslipTile,
        // The one tile here that reloads the home after its screen closes; the other pushed
        // screens leave the state as it is.
        onTap: () => void nav.push(<PayslipServicesNavigationPage />).then(reload),
      },
      {
        caption: "Appointment",
        image: appointmentTile,
        onTap: () => void nav.push(<ContractorAppointmentPage />),
      },
    ],
  ];
  // Empty rows are dropped first, since the row key is read from the first tile. Captions serve as
  // keys too, so they must stay unique within a row, and first captions across rows.
  return (
    <section className="DefaultScreen-tiles">
      {tiles
        .filter((row) => row.length > 0)
        .map((row) => (
          <div className="DefaultScreen-tileRow" key={row[0]!.caption}>
            {row.map((tile) => (
              <TileButton key={tile.caption} tile={tile} height={50} />
            ))}
          </div>
        ))}
      <div className="DefaultScreen-tabBarSpace" />
    </section>
  );
}

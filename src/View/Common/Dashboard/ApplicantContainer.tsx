// The applicant's part of the home: the application's modules as a timeline, what is left to do, and
// the seafarer's declaration once every module is done.
import type { ReactElement } from "react";
import inboxTile from "@/assets/images/inbox.svg";
import newTile from "@/assets/images/new-product.svg";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { BubbleTimeline, type BubbleTimelineEntry } from "@/Platform/Widgets/BubbleTimeline";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import {
  ApplicantAddressPage,
  ApplicantContactInformationPage,
  ApplicantLandServicePage,
  ApplicantPersonalInformationPage,
  ApplicantResumePage,
  ApplicantSeaServicePage,
} from "@/View/Applicant/ApplicantProfileScreens";
import { ApplicantDocumentServicesNavigationHomePage } from "@/View/Common/NewDashboardNavigations/Applicant/ApplicantDocumentServicesNavigationHomePage";
import { DashboardViewModel } from "@/ViewModel/DashboardViewModel";
import { useHome } from "./HomeContext";
import { TileButton } from "./TileButton";

/**
 * Tells done from not done in the timeline. A module gets this colour only when its flag is
 * exactly true, while false and null both take NOT_DONE.
 */
const DONE = "#2e9d4b";
const NOT_DONE = "#e53935";
const SHIP = 0xe4ea;
/** The progress card keeps one height, with room for the declaration button once it shows. */
const PROGRESS_CARD_HEIGHT = 970;
/**
 * 90 more than the plain card, the room for the declaration button. Both values are used as
 * minHeight, so longer content can still stretch the card.
 */
const PROGRESS_CARD_HEIGHT_WITH_BUTTON = 1060;

/**
 * One step of the application as the timeline needs it, before ApplicantContainer turns it into a
 * BubbleTimelineEntry.
 */
interface Module {
  title: string;
  subtitle: string;
  icon: number;
  /**
   * Null counts as not done: the entry is coloured NOT_DONE and keeps its glow.
   */
  done: boolean | null;
  /**
   * Seconds before the bubble's glow starts. The modules count up from 0 to 5, so unfinished ones
   * glow one after another, and a done module passes undefined instead.
   */
  glowDelay: number;
  /**
   * A function, so the page element is created on the tap and not on each render of the home.
   */
  open: () => ReactElement;
}

/**
 * Builds the timeline from the shell's state on each render and keeps no state of its own. A
 * screen opened from here calls reload when it closes, and the new progress comes back through
 * useHome.
 */
export function ApplicantContainer() {
  const nav = useNavigator();
  const context = useScreenContext();
  const { state, reload, resetSessionInfo } = useHome();
  const p = state.applicantProgress;
  // The order here is the order on the timeline, and glowDelay follows it, so a module inserted in
  // the middle needs the delays after it renumbered.
  const modules: Module[] = [
    {
      title: "Personal Information",
      subtitle: "Update your personal data",
      icon: 0xf406,
      done: p.personalInformation,
      glowDelay: 0,
      open: () => <ApplicantPersonalInformationPage />,
    },
    {
      title: "Contact Information",
      subtitle: "Provide email and/or other contact information",
      icon: 0xf879,
      done: p.contactInformation,
      glowDelay: 1,
      open: () => <ApplicantContactInformationPage />,
    },
    {
      title: "Address",
      subtitle: "Provide current address",
      icon: 0xf2bb,
      done: p.address,
      glowDelay: 2,
      open: () => <ApplicantAddressPage />,
    },
    {
      title: "Work Experience",
      subtitle: "Add landbased experience(s)",
      icon: 0xf0b1,
      done: p.workExperience,
      glowDelay: 3,
      open: () => <ApplicantLandServicePage />,
    },
    {
      title: "Sea Service",
      subtitle: "Add seabased experience(s)",
      icon: 0xf21a,
      done: p.seaService,
      glowDelay: 4,
      open: () => <ApplicantSeaServicePage />,
    },
    {
      title: "Resume",
      subtitle: "Upload Resume",
      icon: 0xf15b,
      done: p.resume,
      glowDelay: 5,
      open: () => <ApplicantResumePage />,
    },
  ];
  // Position comes first, is coloured done whatever the progress says, and has no onTap, so it
  // opens nothing. The modules follow it.
  const entries: BubbleTimelineEntry[] = [
    {
      title: "Position",
      subtitle: "Apply for a position",
      color: DONE,
      icon: <FaIcon code={SHIP} size={24} />,
    },
    ...modules.map((m) => ({
      title: m.title,
      subtitle: m.subtitle,
      color: m.done === true ? DONE : NOT_DONE,
      icon: <FaIcon code={m.icon} size={22} />,
      glowDelaySeconds: m.done === true ? undefined : m.glowDelay,
      // The promise from push settles when the opened screen closes, so the reload picks up what
      // the applicant has just saved there.
      onTap: () => void nav.push(m.open()).then(reload),
    })),
  ];

  // Opens the declaration as a dialog. Nothing is sent until the applicant agrees; Cancel just
  // closes it.
  const declarationForm = () => {
    new DialogHelper().Message(context, {
      dialogType: "info",
      title: "Attention!",
      width: new OS_SettingsHelper().getDialogWidth(context),
      body: (close) => (
        <Declaration
          close={close}
          onAgree={async () => {
            // Waits for the back end's answer before the session info is reset. After a failed
            // call the result is false and the home stays as it was.
            if (await acceptDeclaration(context)) await resetSessionInfo();
          }}
        />
      ),
    });
  };

  // The declaration button takes the dialog width, capped at the screen width less 64: on a screen
  // 390 wide it gets at most 326.
  return (
    <div className="DefaultScreen-applicant">
      <section className="DefaultScreen-tiles">
        <div className="DefaultScreen-tileRow">
          <TileButton
            tile={{
              caption: "New",
              image: newTile,
              // The empty catch keeps a failed load from surfacing as an unhandled rejection; the
              // tap then has no further effect here.
              onTap: () => void new DashboardViewModel().LoadAnnouncementsOnTap(context).catch(() => {}),
            }}
            height={40}
          />
          <TileButton
            tile={{
              caption: "Upload Docs",
              image: inboxTile,
              onTap: () => void nav.push(<ApplicantDocumentServicesNavigationHomePage />).then(reload),
            }}
            height={40}
          />
        </div>
      </section>
      <section
        className="DefaultScreen-progress"
        aria-label="Application Progress"
        style={{
          minHeight: state.declarationEnabled ? PROGRESS_CARD_HEIGHT_WITH_BUTTON : PROGRESS_CARD_HEIGHT,
        }}
      >
        <h2 className="DefaultScreen-progressTitle">Application Progress</h2>
        <BubbleTimeline entries={entries} />
        <p className="DefaultScreen-progressMessage">{state.progressMessage}</p>
        {state.declarationEnabled && (
          <button
            className="DefaultScreen-declarationButton"
            style={{ width: Math.min(new OS_SettingsHelper().getDialogWidth(context), context.width - 64) }}
            onClick={declarationForm}
          >
            Declaration Form
          </button>
        )}
      </section>
      {state.statusDescription !== "" && (
        <section className="DefaultScreen-statusCard">
          <p className="DefaultScreen-statusLabel">{state.statusLabel}</p>
          <p className="DefaultScreen-statusDescription">{state.statusDescription}</p>
        </section>
      )}
      <div className="DefaultScreen-tabBarSpace" />
    </div>
  );
}

/**
 * The first 24 characters of each paragraph serve as its React key, so a new or reworded paragraph
 * must differ from the others within that length.
 */
const DECLARATION = [
  "I hereby confirm that the information given by me is true and correct in the best of my knowledge and belief. I have not withheld any information that may affect my application unfavorably and any false data herein constitutes ground for disqualification or non-acceptance of my application.",
  "I understand that a strict medical examination inclusive of a Drug and Alcohol test is a company pre-requisite for any employment. I am willing to be examined and to provide this company's accredited medical clinic a complete and detailed personal medical history. I agree that the findings and results of the examinations are final and if declared unfit, I will pay all costs incurred by Orvane for and in relation to my proposed employment.",
  "Lastly, I confirm that if my employment travel documents expire or become invalid during the course of my contract and are not renewable during this time for various reasons, my contract of employment stands subject to cancellation. I further understand that if I have to be repatriated because of expired travel documents, all cost in relation to this will be charged to my account.",
];

/**
 * Shows the text with its two buttons and leaves the sending to onAgree, so it knows nothing of
 * the request or its outcome.
 */
function Declaration({ close, onAgree }: { close: () => boolean; onAgree: () => void }) {
  return (
    <div className="DefaultScreen-declaration">
      <h3 className="DefaultScreen-declarationHeading">Seafarer's Declaration</h3>
      {DECLARATION.map((text) => (
        <p key={text.slice(0, 24)} className="DefaultScreen-declarationText">
          {text}
        </p>
      ))}
      <div className="DefaultScreen-declarationButtons">
        <button
          className="DefaultScreen-agree"
          onClick={() => {
            // Closes first and goes on only if close() returns true, so a tap for which it returns
            // false sends nothing. It also means the form is gone before the result dialog opens.
            if (close()) onAgree();
          }}
        >
          I Agree
        </button>
        <button className="DefaultScreen-cancel" onClick={close}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/**
 * Sends the declaration and shows how it went. Resolves true when the back end answered (accepted or
 * not), so the home reloads; false when the call failed and nothing is known.
 */
async function acceptDeclaration(context: ScreenContext): Promise<boolean> {
  // Declared outside the try because it is read after it. The catch returns, so the code below
  // runs only with a value assigned.
  let accepted: boolean;
  try {
    const result = await new DashboardViewModel().AcceptSeafarerDeclartion();
    // Only status 1 counts as accepted; another status is an answer too, but a refusal.
    accepted = result.ActionStatus === 1;
  } catch (error) {
    // Covers a call that threw: the cause goes to the log, the user sees a short message, and
    // false tells the caller to skip the reset.
    logFailure("Submitting the application from the home", error);
    new DialogHelper().DialogMessageError(context, "No response");
    return false;
  }
  // A refusal is shown with an empty text, since no reason is taken from the result.
  if (accepted) SuccessMessage(context);
  else new DialogHelper().ErrorMessage(context, "");
  // True for a refusal as well: the back end has answered, so the home fetches the current
  // progress again.
  return true;
}

/**
 * Nothing waits for this message, so acceptDeclaration returns at once and the home can reload
 * while it is still showing.
 */
function SuccessMessage(context: ScreenContext) {
  new DialogHelper().AutoClosingMessage(
    context,
    "success",
    "Success!",
    "Your application has been submitted and will be reviewed.",
  );
}

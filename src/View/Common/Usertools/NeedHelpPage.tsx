/*
 * Shows the kinds of account help as a list of cards and opens the matching screen when one is
 * tapped. The tenant code decides which cards exist, in what order, and how they are spaced and
 * coloured. A card that can open something becomes a button with an arrow; one that cannot is
 * plain information.
 */
import { type ReactElement, useState } from "react";
import { SupportMailbox, TenantCode } from "@/Constant/Settings";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { ForgotPasswordOrvanePage } from "@/View/Common/Usertools/Orvane/ForgotPasswordOrvanePage";
import { ForgotPasswordXKPage } from "@/View/Common/Usertools/XK/ForgotPasswordXKPage";
import { RegisterXKPage } from "@/View/Common/Usertools/XK/RegisterXKPage";
import { VerificationXKPage } from "@/View/Common/Usertools/XK/VerificationXKPage";
import "./NeedHelpPage.css";

const ChevronRight = 0xf054;

export interface HelpOption {
  /**
   * Also serves as the React key of the card, so it must be unique within one list.
   */
  caption: string;
  /** A second, smaller line; `mailbox` is shown in bold after the text. */
  second?: { text: string; mailbox?: string };
  /**
   * A function, so the page element is created on the tap and not with the list. Leaving it out
   * makes the card information only.
   */
  open?: () => ReactElement;
}

/** The cards of the hub. Only the tenant code "Orvane", spelled exactly so, gets the e-mail reset. */
export function helpOptions(tenantCode: string): HelpOption[] {
  if (tenantCode === "Orvane") {
    return [
      { caption: "I forgot my password.", open: () => <ForgotPasswordOrvanePage /> },
      { caption: "Contact us", second: { text: "Email us at ", mailbox: SupportMailbox } },
    ];
  }
  return [
    { caption: "I forgot my Username/Password.", open: () => <ForgotPasswordXKPage /> },
    {
      caption: "Create account.",
      second: { text: "For existing/old Crew." },
      open: () => <RegisterXKPage />,
    },
    { caption: "Re-enter Verification Code.", open: () => <VerificationXKPage /> },
    {
      caption: "I forgot my Crew Number/ECN",
      second: { text: "Contact your Crewing Assistant/Manager." },
    },
  ];
}

export function NeedHelpPage() {
  const nav = useNavigator();
  // Read once when the hub opens, so the first frame already shows the tenant's options.
  const [tenantCode] = useState(() => TenantCode);
  // The same exact comparison as in helpOptions, and the two must stay in step: this one picks gap
  // and text colour, the other the cards.
  const orvane = tenantCode === "Orvane";
  const gap = orvane ? 15 : new OS_SettingsHelper().GetPreferredAppBarSize();

  return (
    <TwoLayerFrame title="Need Help?" backArrow>
      <div className="NeedHelpPage" style={{ paddingTop: gap }}>
        {helpOptions(tenantCode).map((option) => {
          // Built once and placed in either kind of card below, so both look the same inside.
          const body = (
            <>
              <span className="NeedHelpPage-text">
                <span className="NeedHelpPage-caption">{option.caption}</span>
                {option.second && (
                  <span className={`NeedHelpPage-second${orvane ? "" : " NeedHelpPage-second--grey"}`}>
                    {option.second.text}
                    {option.second.mailbox && <b>{option.second.mailbox}</b>}
                  </span>
                )}
              </span>
              {option.open && <FaIcon className="NeedHelpPage-arrow" code={ChevronRight} size={12} />}
            </>
          );
          // The local constant keeps its narrowed type inside the click handler; option.open would
          // count as possibly undefined there.
          const open = option.open;
          return open ? (
            <button
              key={option.caption}
              type="button"
              className="NeedHelpPage-card NeedHelpPage-card--tappable"
              onClick={() => void nav.push(open())}
            >
              {body}
            </button>
          ) : (
            <div key={option.caption} className="NeedHelpPage-card">
              {body}
            </div>
          );
        })}
      </div>
    </TwoLayerFrame>
  );
}

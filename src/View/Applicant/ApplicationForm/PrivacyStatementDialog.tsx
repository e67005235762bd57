// The company's privacy statement, which a newcomer must accept before registering. Fixed texts: the
// statement is the operator's, shown without asking the server.
import "./PrivacyStatementDialog.css";

/**
 * The letters are part of the texts, so an entry added in the middle means relettering those after
 * it by hand. Each text is also its React key and must be unique in the list.
 */
const SUBSIDIARIES = [
  "a. Marine Management",
  "b. Education and Professional Development",
  "c. Healthcare",
  "d. Offshore Management",
  "e. Property Development",
  "f. Microfinance",
  "g. Family Care Programs",
  "h. Travel",
  "i. Logistics",
];

/**
 * Shown in an ordered list that does the numbering, so the order here decides the numbers. The
 * entries read as one sentence: a semicolon ends each one but the last, which has the full stop.
 */
const COLLECTED = [
  "Basic personal information such as your name, birth date, birth place, civil status, sex and nationality;",
  "Contact details such as your addresses, telephone and mobile numbers and e-mail address;",
  "Government-issued identification numbers;",
  "Bank account and allotment details;",
  "Your latest service record at sea;",
  "Your latest land-based employment;",
  "Certificates of competency and proficiency;",
  "Trainings attended;",
  "Seaman's book details;",
  "Passport details;",
  "Visa details;",
  "Contact details of your next of kin, beneficiaries and allottees.",
];

/**
 * Also numbered by its ordered list and keyed by its own text, so two identical entries would
 * clash.
 */
const SAFEGUARDS = [
  "Your information is kept on a secured server behind a firewall, protected by encryption and security controls;",
  "Access to your information is restricted to qualified and authorised personnel;",
  "Information passing between our web server and your browser is protected by SSL;",
  "Your information is stored, processed and shared for five (5) years from your last transaction with the company, or until the limit set by law for keeping records, whichever comes later.",
];

/** The frame the statement is shown in: its own card, named by its heading. */
export const PRIVACY_STATEMENT_FRAME = {
  className: "PrivacyStatementDialog",
  labelledBy: "PrivacyStatement-title",
};

/**
 * Draws the inside of the dialog and keeps no state of its own: the choice leaves through the two
 * handlers, and the surrounding frame comes from PRIVACY_STATEMENT_FRAME. That frame takes its
 * accessible name from the heading below, so the heading's id must stay equal to labelledBy, or
 * the dialog loses its name.
 */
export function PrivacyStatement({
  onAccept,
  onDecline,
  close,
}: {
  /**
   * Runs on the Accept button alone. Opening, scrolling or dismissing the statement does not count
   * as consent.
   */
  onAccept: () => void;
  /**
   * Also withdraws consent given earlier, because the form sets its flag to false here whatever it
   * was before.
   */
  onDecline: () => void;
  /**
   * Supplied by the dialog that shows the statement. Its boolean result is not used here.
   */
  close: () => boolean;
}) {
  // The scrolling text and the buttons are siblings, so the buttons do not scroll away with the
  // statement.
  return (
    <>
      {/* Focusable, so the statement scrolls with the keys too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable without a finger */}
      <div className="PrivacyStatementDialog-scroll" tabIndex={0}>
        <h2 id="PrivacyStatement-title" className="PrivacyStatementDialog-title">
          Brinvale (Orvane) Privacy Statement
        </h2>
        <p>
          To provide you with world class crew management service, Orvane is committed in protecting your
          personal information, and in keeping it accurate, confidential and secure at all times.
        </p>
        <p>
          This Privacy Policy outlines the information collection practices utilized by Orvane, and how that
          information is used, stored, shared and protected.
        </p>

        <h3>Why and how we collect personal information</h3>
        <p>
          We collect personal information when you give it to us through our online channels, at our offices,
          or when you take part in our research or surveys, so that we can offer you career opportunities at
          sea.
        </p>
        <p>In particular, Orvane uses the information provided to:</p>
        <ol>
          <li>Match your capabilities and experience with the requirements of our principals;</li>
          <li>Determine the trainings and certificates you need for your employment;</li>
          <li>
            Share it with our subsidiaries in these categories:
            <ul className="PrivacyStatementDialog-indented">
              {SUBSIDIARIES.map((s) => (
                <li key={s}>{s}</li>
              ))}
            </ul>
          </li>
        </ol>

        <h3>What type of information Orvane collects</h3>
        <p>The information we collect includes, but is not limited to the following:</p>
        <ol>
          {COLLECTED.map((s) => (
            <li key={s}>{s}</li>
          ))}
        </ol>

        <h3>How we protect your information</h3>
        <p>
          Your information is stored securely and is never given to unauthorised third parties. To keep it
          safe:
        </p>
        <ol>
          {SAFEGUARDS.map((s) => (
            <li key={s}>{s}</li>
          ))}
        </ol>

        <h3>Access to your information</h3>
        <p>
          If you wish to see or correct the personal information we hold about you, please contact our data
          privacy officer:
        </p>
        <address className="PrivacyStatementDialog-contact">
          Office address:
          <br />
          Data Protection Officer
          <br />
          Orvane Building, 1200 Harbour Road
          <br />
          Port Area, Manila 1018, Philippines
          <br />
          Tel. Nos.: (+63 2) 8555 0100 / (+63 2) 8555 0101
        </address>

        <h3>Revisions to policy</h3>
        <p>
          We review this policy regularly and it may change from time to time. Please check it periodically to
          stay informed of how we protect your information.
        </p>
      </div>
      <div className="PrivacyStatementDialog-buttons">
        <button
          className="PrivacyStatementDialog-decline"
          onClick={() => {
            // The dialog is closed before the choice is reported, so onDecline must not count on
            // it still being open.
            close();
            onDecline();
          }}
        >
          Decline
        </button>
        <button
          className="PrivacyStatementDialog-accept"
          onClick={() => {
            // Here the choice is reported first and the dialog closed afterwards. Closing alone
            // would not record anything, so both calls are needed.
            onAccept();
            close();
          }}
        >
          Accept
        </button>
      </div>
    </>
  );
}

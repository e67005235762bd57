// The registration form of the public application road. The five texts live with the screen class,
// not with one open form, so a form opened again (another position, or after going back) shows what
// was typed before.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { isEmail } from "@/Helper/EmailValidator";
import { ApplicantSubmissionModel } from "@/Model/ApplicantSubmissionModel";
import { textOrNull } from "@/Model/Json";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { CredentialForm } from "@/Platform/Widgets/CredentialForm";
import { SolidAppBar } from "@/Platform/Widgets/SolidAppBar";
import { TextField } from "@/Platform/Widgets/TextField";
import { ApplicationSubmissionPage } from "@/View/Animations/ApplicationSubmissionPage";
import { ApplicationDetailsViewModel } from "@/ViewModel/ApplicationDetailsViewModel";
import { PRIVACY_STATEMENT_FRAME, PrivacyStatement } from "./PrivacyStatementDialog";
import "./ApplicationDetailsPage.css";
import { PasswordField } from "@/Platform/Widgets/PasswordField";

/** A field's text that outlives the form showing it. */
class TextController {
  /**
   * Plain storage outside React: writing to it does not redraw the form, so change also copies it
   * into state.
   */
  text = "";
}

/**
 * Each lookahead starts at the beginning and searches for one kind of character without consuming
 * anything, so their order in the password is free. The final part then counts at least eight.
 * "Galley#2026" passes with eleven characters, while "galley#2026" fails at the upper-case
 * lookahead. Characters outside the list are allowed but do not count as the special one.
 */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** Upper and lower case, a digit, one of ! @ # $ & * ~, and at least eight characters. */
export function validateStructure(text: string): boolean {
  return PASSWORD_RULE.test(text);
}

/**
 * These keys double as the names of the text holders attached to the page function, and change
 * looks the holder up by them. A renamed or added key needs its holder, its line in currentTexts
 * and its entry in FIELDS.
 */
export interface RegistrationTexts {
  firstname: string;
  middlename: string;
  lastname: string;
  email: string;
  password: string;
}

/** Whether "Apply Now!" may submit: names present (spaces count), a valid address and password, and consent. */
export function canApply(texts: RegistrationTexts, statementAccepted: boolean): boolean {
  return (
    texts.firstname.length > 0 &&
    texts.middlename.length > 0 &&
    texts.lastname.length > 0 &&
    isEmail(texts.email) &&
    validateStructure(texts.password) &&
    statementAccepted
  );
}

const PASSWORD_MESSAGE =
  "Password must contain:\n*An Upper Case Character,\n*A Numeric and Special character,\n*and must be 8 characters long";
const EMAIL_EMPTY_MESSAGE = "Please enter your active Email Address\n*This will be used as your username";

/** A refusal the server sent without saying why still needs words. */
const REFUSED_WITHOUT_MESSAGE = "Your application could not be submitted. Please try again.";

/** The refusal stays a little shorter than the app's other error dialogs. */
const REFUSAL_AUTO_HIDE_MS = 5000;

type FieldName = keyof RegistrationTexts;

/**
 * Drives both the order of the inputs on screen and the clearing of the texts after a successful
 * submission. A message of null means there is nothing to show under the field.
 */
const FIELDS: { name: FieldName; label: string; message: (text: string) => string | null }[] = [
  { name: "firstname", label: "First Name", message: (t) => (t ? null : "First Name is required") },
  { name: "middlename", label: "Middle Name", message: (t) => (t ? null : "Middle Name is required") },
  { name: "lastname", label: "Last Name", message: (t) => (t ? null : "Last Name is required") },
  {
    name: "email",
    label: "Email Address/Username",
    // Three outcomes: the hint for an empty text, an error for a malformed address, and null for a
    // valid one.
    message: (t) => (!t ? EMAIL_EMPTY_MESSAGE : isEmail(t) ? null : "Please enter a valid email"),
  },
  {
    name: "password",
    label: "Password",
    // An empty password shows no message, yet canApply still rejects it, so the button can be red
    // without a text under this field.
    message: (t) => (!t || validateStructure(t) ? null : PASSWORD_MESSAGE),
  },
];

/**
 * Returns a new object on each call. React compares state by identity, so reusing one object would
 * leave the form undrawn after typing.
 */
function currentTexts(): RegistrationTexts {
  return {
    firstname: ApplicationDetailsPage.firstname.text,
    middlename: ApplicationDetailsPage.middlename.text,
    lastname: ApplicationDetailsPage.lastname.text,
    email: ApplicationDetailsPage.email.text,
    password: ApplicationDetailsPage.password.text,
  };
}

/**
 * Holds a copy of the shared texts in state for drawing, together with consent, sending state and
 * the chosen position, which last as long as this mounted form. The text holders, the view model
 * and the dialog functions are attached to the function further down, when the module loads, and
 * so exist before the first render.
 */
export function ApplicationDetailsPage() {
  const nav = useNavigator();
  const context = useScreenContext();
  // Passed as a function, so it runs on the first render and picks up what an earlier form left
  // behind.
  const [texts, setTexts] = useState<RegistrationTexts>(currentTexts);
  // Starts false for each opened form: the texts are remembered, consent is not.
  const [statementAccepted, setStatementAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [positionId, setPositionId] = useState<number | undefined>(undefined);
  const [positionDescription, setPositionDescription] = useState<string | undefined>(undefined);
  // The state flag colours the button; the ref stops a second press in the same tick.
  const submittingRef = useRef(false);
  // Turns false on unmount, so late answers and dialog choices no longer set state here.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and the
    // effect a second time in development and the ref would otherwise stay false.
    alive.current = true;
    void (async () => {
      const data = await ApplicationDetailsPage.getApplicantData.GetApplicantPositionAndFleetData();
      if (!alive.current) return;
      setPositionId(data.PositionId);
      setPositionDescription(data.PositionDescription);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  // Computed on each render from the current texts, so the colour and the guard in
  // submitApplication follow the same rule.
  const applyEnabled = !submitting && canApply(texts, statementAccepted);

  // The shared holder is written first, since currentTexts reads from it. In the other order the
  // input would show the previous text.
  const change = (name: FieldName, value: string) => {
    ApplicationDetailsPage[name].text = value;
    setTexts(currentTexts());
  };

  // Consent changes through one of the two handlers. If the dialog is closed in another way,
  // neither runs and the earlier choice stays.
  const openStatement = useCallback(() => {
    ApplicationDetailsPage.ShowCustomDialog(context, {
      onAccept: () => alive.current && setStatementAccepted(true),
      onDecline: () => alive.current && setStatementAccepted(false),
    });
  }, [context]);

  const submitApplication = async () => {
    // Two presses before the next render both see the same applyEnabled, and the ref, which
    // changes at once, stops the second. The check is needed because the button carries
    // aria-disabled and still fires clicks.
    if (!applyEnabled || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    // The arguments go by position, and the first five are texts, so the compiler would not notice
    // two of them swapped.
    const model = new ApplicantSubmissionModel(
      texts.email,
      texts.firstname,
      texts.middlename,
      texts.lastname,
      texts.password,
      positionId ?? null,
    );
    try {
      const result = await ApplicationDetailsPage.getApplicantData.SubmitApplication(model);
      // Status 1 alone counts as success. Any other value takes the refusal path below.
      if (result.ActionStatus === 1) {
        // The account exists now; the next person on this device must not find its password here.
        for (const name of FIELDS.map((f) => f.name)) ApplicationDetailsPage[name].text = "";
        // Replacing the form keeps the back key from returning to it. The sending lock stays set
        // on this path, so the form cannot be submitted again.
        void nav.pushReplacement(<ApplicationSubmissionPage />);
        return;
      }
      // Ref and state are released together and before the dialog opens. With the ref left set,
      // the button would turn green but ignore presses.
      submittingRef.current = false;
      setSubmitting(false);
      // The || also replaces an empty message, which ?? would let through as a blank dialog.
      ApplicationDetailsPage.ErrorMessage(context, result.firstMessage || REFUSED_WITHOUT_MESSAGE);
    } catch (error) {
      // Errors thrown while submitting end here. The details go to the log, the person sees a
      // fixed text, and the typed texts and consent are kept for another try.
      logFailure("Submitting the application", error);
      submittingRef.current = false;
      setSubmitting(false);
      new DialogHelper().DialogMessageError(context, "No response");
    }
  };

  return (
    <div className="ApplicationDetailsPage">
      <SolidAppBar title={<>Application for {textOrNull(positionDescription)}</>} longTitle />
      <CredentialForm className="ApplicationDetailsPage-body">
        <section className="ApplicationDetailsPage-card" aria-labelledby="ApplicationDetailsPage-heading">
          <h2 id="ApplicationDetailsPage-heading" className="ApplicationDetailsPage-heading">
            Registration
          </h2>
          {FIELDS.map((field) => {
            const value = texts[field.name];
            const message = field.message(value);
            const isPassword = field.name === "password";
            const common = {
              look: "RegistrationField",
              label: field.label,
              value,
              // The text is passed on as typed, without trimming, so validation and the request
              // see the same characters.
              onChange: (text: string) => change(field.name, text),
              message,
            };
            return isPassword ? (
              <PasswordField
                key={field.name}
                {...common}
                autoComplete="new-password"
                eyeClassName="RegistrationField-eye"
              />
            ) : (
              <TextField
                key={field.name}
                {...common}
                input={{
                  // Not type "email": the browser would trim the address, and a stray space must show as invalid.
                  type: "text",
                  inputMode: field.name === "email" ? "email" : undefined,
                  // The e-mail address becomes the user name of the new account.
                  autoComplete: field.name === "email" ? "username" : "off",
                  autoCapitalize: field.name === "email" ? "none" : "words",
                }}
              />
            );
          })}
        </section>
        <div className="ApplicationDetailsPage-consent">
          <input
            type="checkbox"
            id="ApplicationDetailsPage-accept"
            className="ApplicationDetailsPage-checkbox"
            checked={statementAccepted}
            aria-label="Privacy statement accepted"
            onChange={() => {
              // Consent is given only by reading the statement: the box itself can only take it back.
              setStatementAccepted(false);
              // Ticking an empty box therefore leaves it empty until Accept is pressed in the
              // statement, since the box draws statementAccepted and not its own state.
              openStatement();
            }}
          />
          <button type="button" className="ApplicationDetailsPage-terms" onClick={openStatement}>
            I have read and accept terms and conditions.
          </button>
        </div>
        <button
          type="button"
          className={`ApplicationDetailsPage-apply ${applyEnabled ? "ApplicationDetailsPage-apply--on" : "ApplicationDetailsPage-apply--off"}`}
          aria-disabled={!applyEnabled}
          onClick={() => void submitApplication()}
        >
          Apply Now!
        </button>
      </CredentialForm>
    </div>
  );
}

// Created once when the module loads and shared by each form opened afterwards. They last until
// they are overwritten, cleared by a successful submission, or the app is reloaded.
ApplicationDetailsPage.firstname = new TextController();
ApplicationDetailsPage.middlename = new TextController();
ApplicationDetailsPage.lastname = new TextController();
ApplicationDetailsPage.email = new TextController();
ApplicationDetailsPage.password = new TextController();
ApplicationDetailsPage.getApplicantData = new ApplicationDetailsViewModel();
ApplicationDetailsPage.isEmail = isEmail;
ApplicationDetailsPage.validateStructure = validateStructure;

// Joins the caller's two handlers with the close function that the dialog helper supplies. The
// statement itself knows nothing of the form's state.
ApplicationDetailsPage.ShowCustomDialog = (
  context: ScreenContext,
  choice: { onAccept: () => void; onDecline: () => void },
) => {
  new DialogHelper().Content(
    context,
    (close) => <PrivacyStatement {...choice} close={close} />,
    PRIVACY_STATEMENT_FRAME,
  );
};

// Takes the context as a parameter, so it works without a mounted form. The text is handed over as
// a plain description, and the dialog closes by itself after 5000 ms.
ApplicationDetailsPage.ErrorMessage = (context: ScreenContext, text: string) => {
  new DialogHelper().Message(context, {
    dialogType: "error",
    title: "Error",
    desc: text,
    autoHideMs: REFUSAL_AUTO_HIDE_MS,
  });
};

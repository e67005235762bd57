// The crew-information form that both the register and the forgot-account screens show; they differ
// only in title, button and the request they send.
import { type InputHTMLAttributes, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { pastDayBounds, sendServerDate } from "@/Helper/RecordText";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ForgotPassword } from "@/Model/ForgotPassword";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { CredentialForm } from "@/Platform/Widgets/CredentialForm";
import { DateField } from "@/Platform/Widgets/DateField";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { ReadyButton } from "@/Platform/Widgets/ReadyButton";
import { TextField } from "@/Platform/Widgets/TextField";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { type TextHolder, useHeldText } from "@/View/Common/Usertools/TextHolder";
import {
  birthDateText,
  crewAccountMessages,
  isCrewAccountReady,
  wholeNumberOrNull,
} from "@/View/Common/Usertools/XK/CrewAccountRules";
import { showAccountToolSuccess, UsertoolsXKFrame } from "@/View/Common/Usertools/XK/UsertoolsXKFrame";
import { useOneRequestAtATime } from "@/View/Common/Usertools/XK/useOneRequestAtATime";
import { VerificationXKPage } from "@/View/Common/Usertools/XK/VerificationXKPage";
import "./UsertoolsXKFrame.css";

const Calendar = 0xf073;

/**
 * Each page passes its own component function as this object, because its four holders are
 * assigned to that function as properties. The names here must match those properties exactly,
 * capital C in CrewNo included.
 */
export interface CrewAccountHolders {
  CrewNo: TextHolder;
  lastname: TextHolder;
  email: TextHolder;
  phoneNumber: TextHolder;
}

export interface CrewAccountFormProps {
  title: string;
  actionText: string;
  holders: CrewAccountHolders;
  /**
   * A rejected promise is allowed: useOneRequestAtATime catches it and hands back null, which the
   * form reports as no response.
   */
  send: (form: ForgotPassword) => Promise<ActionResultMessage>;
  /** A created account has used the entries up; a recovery may need them again. */
  emptyAfterSuccess?: boolean;
}

function SuccessMessage(context: ScreenContext): void {
  showAccountToolSuccess(
    context,
    "Verification Code Sent!",
    "A Verification Code was sent to the Email and Phone Number you provided.",
    () => void context.navigator.push(<VerificationXKPage />),
  );
}

function ErrorMessage(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "Provided Information is Invalid.");
}

function NoResponse(context: ScreenContext): void {
  new DialogHelper().DialogMessageError(context, "No response");
}

export function CrewAccountForm({
  title,
  actionText,
  holders,
  send,
  emptyAfterSuccess,
}: CrewAccountFormProps) {
  const context = useScreenContext();
  const [crewNo, setCrewNo] = useHeldText(holders.CrewNo);
  const [lastname, setLastname] = useHeldText(holders.lastname);
  const [email, setEmail] = useHeldText(holders.email);
  const [phoneNumber, setPhoneNumber] = useHeldText(holders.phoneNumber);
  // Unlike the four texts, the date lives in component state alone, so a form opened anew has
  // none. That is why ready can start as false even when the holders bring back complete texts:
  // isCrewAccountReady demands a date.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [ready, setReady] = useState(false);
  // Renamed because the send prop already holds the page's own request; sendOnce wraps that one.
  const { loading, busy, send: sendOnce } = useOneRequestAtATime();

  // These keys are what crewAccountMessages and isCrewAccountReady read, and textFields uses them
  // to find each row's value and message.
  const inputs = { crewNo, lastname, email, phoneNumber };
  const messages = crewAccountMessages(inputs);
  // One table drives both the rows, in this order, and the emptying after a success, so a text
  // field added here gets both.
  const textFields: {
    key: keyof typeof inputs;
    label: string;
    set: (text: string) => void;
    attributes: InputHTMLAttributes<HTMLInputElement>;
  }[] = [
    { key: "crewNo", label: "Crew Number/ECN", set: setCrewNo, attributes: { inputMode: "numeric" } },
    { key: "lastname", label: "Last Name", set: setLastname, attributes: { autoComplete: "family-name" } },
    {
      key: "email",
      label: "Email Address",
      set: setEmail,
      attributes: { type: "text", inputMode: "email", autoCapitalize: "none", autoComplete: "email" },
    },
    {
      key: "phoneNumber",
      label: "Phone Number",
      set: setPhoneNumber,
      attributes: { type: "tel", inputMode: "tel", autoComplete: "tel", placeholder: "Ex. 09171234567" },
    },
  ];

  const change = (set: (text: string) => void, key: keyof typeof inputs) => (text: string) => {
    set(text);
    // The setter does not alter inputs within this render, so the new text is laid over the old
    // copy before checking. With crewNo at "12" and a 3 typed, inputs still says "12" while the
    // check must see "123".
    setReady(isCrewAccountReady({ ...inputs, [key]: text }, birthDate));
  };

  const pickdate = (chosen: Date) => {
    setBirthDate(chosen);
    // The chosen date is passed directly because birthDate still holds the previous value until
    // the next render.
    setReady(isCrewAccountReady(inputs, chosen));
  };

  const Submit = async () => {
    // The busy call reads a ref, so it stops a second tap that arrives before the render with the
    // spinner. The null test on birthDate also narrows its type for sendServerDate below.
    if (!ready || busy() || birthDate === null) return;
    setReady(false);
    const form = new ForgotPassword();
    form.LastName = lastname;
    // Leading zeros do not survive the conversion: "007" is sent as 7, and the phone number
    // "09171234567" as 9171234567. A null cannot arise here while ready holds, since text that
    // converts to null carries a message.
    form.ContractorNo = wholeNumberOrNull(crewNo);
    form.BirthDate = sendServerDate(birthDate);
    form.EmailAddress = email;
    form.PhoneNumber = wholeNumberOrNull(phoneNumber);
    const result = await sendOnce(() => send(form));
    if (result?.isSuccess) {
      if (emptyAfterSuccess) {
        // These setters write the holders as well as the state, so the texts are also gone when
        // the form is next opened. The ready flag stays false from the start of Submit.
        for (const { set } of textFields) set("");
      }
      SuccessMessage(context);
    } else {
      // No new check is needed: the spinner stood in place of the inputs during the request, so
      // the entries are still those that passed.
      setReady(true);
      // No answer is not a refusal: the details may well be right, so they are not called invalid.
      if (result === null) NoResponse(context);
      else ErrorMessage(context);
    }
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The entries outlast the spinner because their state belongs to this
  // component, not to the fields it removes.
  if (loading) return <Loading />;

  return (
    <UsertoolsXKFrame title={title}>
      <CredentialForm transparent>
        <div className="UsertoolsXK-card">
          <h2 className="UsertoolsXK-heading">Please enter your Crew Information</h2>
          {textFields.map(({ key, label, set, attributes }) => (
            <TextField
              key={key}
              look="UsertoolsXK-field"
              reserveMessage
              label={label}
              message={messages[key]}
              input={attributes}
              value={inputs[key]}
              onChange={change(set, key)}
            />
          ))}
          <DateField
            label="Birthdate"
            text={birthDateText(birthDate)}
            value={birthDate}
            bounds={pastDayBounds()}
            className="UsertoolsXK-date"
            icon={<FaIcon code={Calendar} size={16} />}
            onPicked={pickdate}
          />
        </div>
        <ReadyButton state={ready ? "ready" : "notReady"} onClick={() => void Submit()}>
          {actionText}
        </ReadyButton>
      </CredentialForm>
    </UsertoolsXKFrame>
  );
}

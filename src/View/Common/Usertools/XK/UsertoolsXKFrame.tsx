// The frame of the crew account forms: a transparent app bar over a gradient band whose lower edge is
// the wave, then the form's card. Everything scrolls together, so a small phone with the keyboard
// open still reaches the button.
import type { ReactNode } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import type { ScreenContext } from "@/Platform/ScreenContext";
import { AppBarBackButton } from "@/Platform/Widgets/AppBarBackButton";
import { SlantedClipper } from "@/Platform/Widgets/SlantedClipper";
import "./UsertoolsXKFrame.css";

export function UsertoolsXKFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="UsertoolsXKFrame">
      <SlantedClipper className="UsertoolsXKFrame-band">
        <div className="UsertoolsXKFrame-gradient" />
      </SlantedClipper>
      <header className="UsertoolsXKFrame-appBar">
        <AppBarBackButton />
        <h1 className="UsertoolsXKFrame-title">{title}</h1>
      </header>
      <div
        className="UsertoolsXKFrame-spacer"
        style={{ height: new OS_SettingsHelper().GetPreferredAppBarSize() - 56 }}
      />
      <div className="UsertoolsXKFrame-body">{children}</div>
    </div>
  );
}

/** A success the user must confirm: only its button leads on, to wherever the tool goes next. */
export function showAccountToolSuccess(
  context: ScreenContext,
  title: string,
  desc: string,
  onOk: () => void,
): void {
  new DialogHelper().Message(
    context,
    {
      dialogType: "success",
      title,
      desc,
      btnOkText: "Ok",
      btnOkOnPress: onOk,
      dismissOnTouchOutside: false,
      width: new OS_SettingsHelper().getDialogWidth(context),
    },
    { barrierDismissible: false },
  );
}

// The frame of the crew account forms: a transparent app bar over a gradient band whose lower edge is
// the wave, then the form's card. Everything scrolls together, so a small phone with the keyboard
// open still reaches the button.
import type { ReactNode } from "react";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { SlantedClipper } from "@/Platform/Widgets/SlantedClipper";
import "./UsertoolsXKFrame.css";

const ArrowLeft = 0xf060;

export function UsertoolsXKFrame({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNavigator();
  return (
    <div className="UsertoolsXKFrame">
      <SlantedClipper className="UsertoolsXKFrame-band">
        <div className="UsertoolsXKFrame-gradient" />
      </SlantedClipper>
      <header className="UsertoolsXKFrame-appBar">
        <button type="button" className="UsertoolsXKFrame-back" aria-label="Back" onClick={() => nav.pop()}>
          <FaIcon code={ArrowLeft} size={20} />
        </button>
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

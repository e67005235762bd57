/*
 * Offers the two kinds of sea service as buttons and pushes the page behind the one pressed. The
 * entries come from a constant table, so a further kind needs only another row there. Pushing
 * leaves this screen beneath the opened one.
 */
import type { ReactElement } from "react";
import { useNavigator } from "@/Platform/Navigator";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { SeaServiceOtherPage } from "./SeaServiceOtherPage";
import { SeaServicePage } from "./SeaServicePage";
import { ShipIcon } from "./ShipIcon";
import "./SeaService.css";

/**
 * The page is given as a function, so its element is made on the press and not when the module
 * loads. Titles double as React keys and must stay different from each other.
 */
const choices: { title: string; line: string; open: () => ReactElement }[] = [
  { title: "Sea Services (Orvane)", line: "View Orvane Sea Services", open: () => <SeaServicePage /> },
  {
    title: "Sea Services (Outside Orvane)",
    line: "View Other Sea Services",
    open: () => <SeaServiceOtherPage />,
  },
];

/** The way to the crew member's sea service, inside the company and outside it. */
export function SeaServiceSelectionPage() {
  const nav = useNavigator();
  return (
    <TwoLayerFrame title="Sea Services" backArrow>
      {choices.map((choice) => (
        <button
          key={choice.title}
          type="button"
          className="SeaService-choice"
          onClick={() => void nav.push(choice.open())}
        >
          <FaIcon code={ShipIcon} size={30} color="#1565c0" />
          <span className="SeaService-choiceText">
            <span className="SeaService-choiceTitle">{choice.title}</span>
            <span className="SeaService-choiceLine">{choice.line}</span>
          </span>
        </button>
      ))}
    </TwoLayerFrame>
  );
}

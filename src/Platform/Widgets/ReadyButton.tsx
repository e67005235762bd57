// The wide rounded button under the account forms. It stays pressable while red: the screen decides
// what a tap on an unfinished form does, and the colour only tells the user whether it is complete.
import type { ReactNode } from "react";
import "./ReadyButton.css";

/** "empty" is a form with nothing typed yet, "notReady" one whose entries are not all valid; both are red. */
export type ReadyState = "ready" | "notReady" | "empty";

export interface ReadyButtonProps {
  state: ReadyState;
  onClick: () => void;
  children: ReactNode;
}

export function ReadyButton({ state, onClick, children }: ReadyButtonProps) {
  return (
    <button type="button" className={`ReadyButton ReadyButton--${state}`} onClick={onClick}>
      {children}
    </button>
  );
}

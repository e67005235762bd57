// What the home body reads from the tab shell: the loaders' values and the shell's reload roads.
import { createContext, useContext } from "react";
import type { HomeState } from "./HomeLoader";

export interface HomeContextValue {
  state: HomeState;
  crewNumberCaption: string;
  nextCrewNumberCaption: () => void;
  /** Runs `SetSessionInfo` again (not awaited), as when a screen the home opened closes. */
  reload: () => void;
  /** Runs `ResetSessionInfo`; resolves when the run has ended, whatever its outcome. */
  resetSessionInfo: () => Promise<void>;
}

export const HomeContext = createContext<HomeContextValue | null>(null);

export function useHome(): HomeContextValue {
  const home = useContext(HomeContext);
  if (!home) throw new Error("useHome outside the home screen");
  return home;
}

/** The crew number box's caption cycles through the three names the number goes by. */
const CREW_NUMBER_CAPTIONS = ["Crew Number", "ECN", "SFCode"] as const;

export function nextCaption(caption: string): string {
  const i = CREW_NUMBER_CAPTIONS.indexOf(caption as (typeof CREW_NUMBER_CAPTIONS)[number]);
  return CREW_NUMBER_CAPTIONS[(i + 1) % CREW_NUMBER_CAPTIONS.length]!;
}

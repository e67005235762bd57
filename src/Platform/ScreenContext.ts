import { screenWidth } from "@/Platform/Device";
import { type NavigatorController, useNavigator } from "@/Platform/Navigator";

/** What a screen hands to helpers that show dialogs or size things: its stacks and the screen width. */
export interface ScreenContext {
  navigator: NavigatorController;
  rootNavigator: NavigatorController;
  width: number;
}

export function useScreenContext(): ScreenContext {
  const navigator = useNavigator();
  return {
    navigator,
    rootNavigator: navigator.root,
    get width() {
      return screenWidth();
    },
  };
}

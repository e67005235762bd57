import { useRef } from "react";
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

/**
 * The handle a screen got first, kept for its life: its navigators do not change and the width is
 * read when asked, so loaders held in callbacks can use it without depending on it.
 */
export function useStableScreenContext(): ScreenContext {
  const context = useScreenContext();
  return useRef(context).current;
}

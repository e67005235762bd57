// The loader of a data screen: it runs when the screen opens and whenever the screen asks (refresh,
// pull-down, a screen it opened closing). Loading is on while it runs and always ends; a failure says
// "No response" instead of leaving the screen spinning. Nothing is written once the screen is gone.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useStableScreenContext } from "@/Platform/ScreenContext";

export interface ScreenLoader {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Runs the loader again; resolves once it has ended, whether it succeeded or not. */
  reload: () => Promise<void>;
  /** Whether the screen is still shown. */
  isShown: () => boolean;
}

/** `load` receives whether the screen is still shown, to skip writing state after it has gone. */
export function useScreenLoader(load: (isShown: () => boolean) => Promise<void>): ScreenLoader {
  const context = useStableScreenContext();
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  const work = useRef(load);
  work.current = load;
  const isShown = useCallback(() => shown.current, []);

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      await work.current(isShown);
    } catch {
      if (shown.current) new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      if (shown.current) setLoading(false);
    }
  }, [context, isShown]);

  useEffect(() => {
    shown.current = true;
    void reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  return { loading, setLoading, reload, isShown };
}

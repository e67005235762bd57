// How every screen loads its data. The load runs when the screen opens and whenever the screen asks
// (pull-down, "Try again", a screen it opened closing). While it runs the screen is loading; it ends
// in one of three states: failed (the call raised: "No response" says so, the failure is logged, and
// the screen shows its failure state rather than pretending there is nothing), empty (the call
// answered with no records) or loaded. Nothing is written once the screen is gone.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { logFailure } from "@/Platform/Log";
import { useStableScreenContext } from "@/Platform/ScreenContext";

export type LoadState = "loading" | "failed" | "empty" | "loaded";

export interface ScreenLoad {
  /** The state of the last load; "loading" also while the screen runs a step of its own. */
  state: LoadState;
  loading: boolean;
  failed: boolean;
  /** The screen shows its loading panel during a step of its own (a delete, a submission). */
  setLoading: (loading: boolean) => void;
  /** Runs the load again; resolves once it has ended, whether it worked or not. */
  reload: () => Promise<void>;
  /** Whether the screen is still shown. */
  isShown: () => boolean;
}

export interface ScreenLoadOptions<T> {
  /** Whether an answer holds nothing to show; an array answer is empty without it. */
  isEmpty?: (value: T) => boolean;
  /** Names the load in the failure log ("Passport list"). */
  name?: string;
}

type Outcome = "failed" | "empty" | "loaded";

/**
 * `load` receives whether the screen is still shown, for a load that sets the screen's state as it
 * goes; `apply` receives what a load that worked answered.
 */
export function useScreenLoad<T>(
  load: (isShown: () => boolean) => Promise<T>,
  apply?: (value: T) => void,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad {
  const context = useStableScreenContext();
  // Held by reference so that a screen may pass fresh functions on every render without reloading.
  const work = useRef({ load, apply, options });
  work.current = { load, apply, options };
  const shown = useRef(true);
  const isShown = useCallback(() => shown.current, []);
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<Outcome>("loaded");

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      const value = await work.current.load(isShown);
      if (!shown.current) return;
      work.current.apply?.(value);
      const isEmpty = work.current.options.isEmpty ?? ((v: T) => Array.isArray(v) && v.length === 0);
      setOutcome(isEmpty(value) ? "empty" : "loaded");
    } catch (error) {
      logFailure(`Loading ${work.current.options.name ?? "a screen"}`, error);
      if (!shown.current) return;
      setOutcome("failed");
      new DialogHelper().DialogMessageError(context, "No response");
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

  return {
    state: loading ? "loading" : outcome,
    loading,
    failed: !loading && outcome === "failed",
    setLoading,
    reload,
    isShown,
  };
}

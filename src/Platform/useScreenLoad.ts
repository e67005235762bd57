// A screen's load: the screen shows its loading panel while the load runs. A failed load leaves the
// panel, keeps what was shown before and says "No response", so a screen never spins forever.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useScreenContext } from "@/Platform/ScreenContext";

export function useScreenLoad(load: () => Promise<void>): { loading: boolean; run: () => Promise<void> } {
  const context = useScreenContext();
  const [loading, setLoading] = useState(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  const contextRef = useRef(context);
  contextRef.current = context;
  const mounted = useRef(true);

  const run = useCallback(async () => {
    setLoading(true);
    try {
      await loadRef.current();
    } catch {
      if (mounted.current) new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return { loading, run };
}

// The load of a read-only list screen: the loading panel while it runs, and on a failure the
// "No response" message over an empty list rather than a panel that spins on.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useScreenContext } from "@/Platform/ScreenContext";

export function useListLoad<T>(load: () => Promise<T[]>, after?: () => void) {
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  const loadRef = useRef(load);
  loadRef.current = load;
  const afterRef = useRef(after);
  afterRef.current = after;
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);

  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    let loaded = false;
    try {
      setRows(await loadRef.current());
      loaded = true;
    } catch {
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      setLoading(false);
    }
    if (loaded) afterRef.current?.();
  }, []);

  useEffect(() => {
    void SetSessionInfo();
  }, [SetSessionInfo]);

  return { rows, loading, SetSessionInfo, context };
}

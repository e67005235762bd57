// How a record screen loads: the loading panel while the call runs, then what it gave; on a failure
// the panel goes away, "No response" says why, and `apply` gets null so the screen can show what it
// still has. It runs once when the screen opens and again on every call of the returned loader.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useScreenContext } from "@/Platform/ScreenContext";

export function useRecordLoad<T>(load: () => Promise<T>, apply: (value: T | null) => void) {
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  const applyRef = useRef(apply);
  applyRef.current = apply;
  const [loading, setLoading] = useState(true);

  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      applyRef.current(await load());
    } catch {
      applyRef.current(null);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      setLoading(false);
    }
  }, [load]);

  useEffect(() => {
    void SetSessionInfo();
  }, [SetSessionInfo]);

  return { loading, setLoading, SetSessionInfo };
}

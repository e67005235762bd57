// How a record screen loads: the loading panel while the call runs, then what it gave; on a failure
// the panel goes away, "No response" says why, and `apply` gets null so the screen can show what it
// still has (a load that sets the screen's state as it goes needs no `apply`). It runs once when the
// screen opens and again on every call of the returned loader. A screen closed while its call runs
// gets neither the result nor the message.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { useScreenContext } from "@/Platform/ScreenContext";

export function useRecordLoad<T>(load: () => Promise<T>, apply: (value: T | null) => void = () => {}) {
  const context = useScreenContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  // Held by reference so that a screen may pass a fresh function on every render without reloading.
  const loadRef = useRef(load);
  loadRef.current = load;
  const applyRef = useRef(apply);
  applyRef.current = apply;
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);

  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      const value = await loadRef.current();
      if (mounted.current) applyRef.current(value);
    } catch {
      if (!mounted.current) return;
      applyRef.current(null);
      new DialogHelper().DialogMessageError(contextRef.current, "No response");
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void SetSessionInfo();
    return () => {
      mounted.current = false;
    };
  }, [SetSessionInfo]);

  return { loading, setLoading, SetSessionInfo };
}

// The crew account forms send one request at a time: a second tap while the first is on its way does
// nothing, the spinner covers the form meanwhile, and a request that throws (no
// connection, another status, a reply that does not decode) gives null: no answer, not a refusal.
import { useRef, useState } from "react";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";

export function useOneRequestAtATime() {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const send = async (request: () => Promise<ActionResultMessage>): Promise<ActionResultMessage | null> => {
    running.current = true;
    setLoading(true);
    try {
      return await request();
    } catch {
      return null;
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, busy: () => running.current, send };
}

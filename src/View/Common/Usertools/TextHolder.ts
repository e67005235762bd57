// What a person typed into a form outlives the screen: the holder sits on the screen's class, so a
// form left and opened again shows the same text for the rest of the app's run.
import { useCallback, useState } from "react";

export class TextHolder {
  text = "";

  clear(): void {
    this.text = "";
  }
}

/** The held text as screen state: every change lands in the holder too. */
export function useHeldText(holder: TextHolder): [string, (text: string) => void] {
  const [text, setText] = useState(holder.text);
  const update = useCallback(
    (next: string) => {
      holder.text = next;
      setText(next);
    },
    [holder],
  );
  return [text, update];
}

// The body of the document viewers: the loading panel while the document is fetched or made, then
// the PDF. A document that could not be had (the call failed, the server refused it, or what came is
// no PDF) says "No response" and leaves a failure state with "Try again", never a blank page; the
// viewer hears of it so that it can keep its download from saving nothing.
import { useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { bytesFromBase64 } from "@/Platform/FileSave";
import { logFailure } from "@/Platform/Log";
import { openPdf, type PdfOpening, PdfViewer } from "@/Platform/PdfViewer";
import { useStableScreenContext } from "@/Platform/ScreenContext";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";

/** Whether Base64 text begins as a PDF file does ("%PDF-"); a refusal such as "Error" does not. */
export function isPdfText(base64: string): boolean {
  const head = bytesFromBase64(base64.replace(/\s+/g, "").slice(0, 8));
  return head !== null && String.fromCharCode(...head.subarray(0, 5)) === "%PDF-";
}

type BodyState = { kind: "loading" } | { kind: "loaded"; opening: PdfOpening } | { kind: "failed" };

const LOADING: BodyState = { kind: "loading" };

export interface PdfDocumentBodyProps {
  /** Fetches or makes the document as Base64; `attempt` is 0 at opening and counts each "Try again". */
  load: (attempt: number) => Promise<string>;
  /** Told whether the document could be shown, each time a load ends. */
  onOutcome?: (shown: boolean) => void;
}

export function PdfDocumentBody({ load, onOutcome }: PdfDocumentBodyProps) {
  const context = useStableScreenContext();
  const props = useRef({ load, onOutcome });
  props.current = { load, onOutcome };
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<BodyState>(LOADING);
  const live = useRef(true);

  const fail = (error: unknown) => {
    logFailure("Loading a document", error);
    if (!live.current) return;
    setState({ kind: "failed" });
    props.current.onOutcome?.(false);
    new DialogHelper().DialogMessageError(context, "No response");
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per opening and per "Try again"
  useEffect(() => {
    live.current = true;
    // The body opens loading: only "Try again" has another state to leave.
    setState(LOADING);
    let opening: PdfOpening | null = null;
    props.current.load(attempt).then(
      (base64) => {
        if (!live.current) return;
        const bytes = isPdfText(base64) ? bytesFromBase64(base64) : null;
        if (!bytes) {
          fail(new Error("The document was refused or is no PDF"));
          return;
        }
        // The reader starts on the bytes now, while the viewer is still being drawn around them.
        opening = openPdf(bytes);
        setState({ kind: "loaded", opening });
        props.current.onOutcome?.(true);
      },
      (error) => fail(error),
    );
    return () => {
      live.current = false;
      opening?.close();
    };
  }, [attempt]);

  if (state.kind === "loading") return <Loading />;
  if (state.kind === "failed") return <LoadFailure onRetry={async () => setAttempt((n) => n + 1)} />;
  return <PdfViewer opening={state.opening} onError={() => fail(new Error("The PDF could not be drawn"))} />;
}

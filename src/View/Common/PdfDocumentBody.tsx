// The body of the document viewers: the loading panel while the document is fetched or made, then
// the PDF; nothing when it could not be had. The load runs once per opening of the viewer.
import { useEffect, useRef, useState } from "react";
import { PdfViewer } from "@/Platform/PdfViewer";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";

export function PdfDocumentBody({ load }: { load: () => Promise<string> }) {
  const loadRef = useRef(load);
  const [state, setState] = useState<
    { kind: "loading" } | { kind: "loaded"; base64: string } | { kind: "failed" }
  >({
    kind: "loading",
  });

  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (base64) => live && setState({ kind: "loaded", base64 }),
      () => live && setState({ kind: "failed" }),
    );
    return () => {
      live = false;
    };
  }, []);

  if (state.kind === "loading") return <Loading />;
  if (state.kind === "failed") return null;
  return <PdfViewer base64={state.base64} />;
}

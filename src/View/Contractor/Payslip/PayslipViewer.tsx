// The frame of the four payslip and certificate viewers: the document is made or fetched once when the
// viewer opens, shown page under page, and the download button saves exactly that document into a
// folder the person picks. While it is still loading the save waits for it; once it failed (or the
// server refused it) the download is disabled until "Try again" brings the document.
import { useRef, useState } from "react";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { bytesFromBase64, pickSaveFolder } from "@/Platform/FileSave";
import { logFailure } from "@/Platform/Log";
import { preloadPdfReader } from "@/Platform/PdfViewer";
import { showToast, TOAST_LONG_MS } from "@/Platform/Toast";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { PdfDocumentBody } from "@/View/Common/PdfDocumentBody";
import { APP_DARK_BLUE } from "@/ViewModel/ContractorCertificationRequestViewModel";
import "./PayslipViewer.css";

const Download = 0xf019;

export interface PayslipViewerProps {
  title: string;
  /** Makes or fetches the document as Base64; started once, when the viewer opens. */
  load: () => Promise<string>;
  /**
   * The document the tap that opened the viewer already started, so that its request leaves as soon
   * as the tap's own calls are answered rather than after the viewer's first render; the first load
   * takes it in place of `load`.
   */
  opening?: Promise<string>;
  /** The saved file's name, asked once the document is there (some names come from its load). */
  fileName: () => Promise<string> | string;
}

/** Starts a viewer's document from the tap that opens it; a failure is the viewer's to show. */
export function startOpening(make: () => Promise<string>): Promise<string> {
  const opening = make();
  opening.catch(() => {});
  return opening;
}

export function PayslipViewer({ title, load, opening, fileName }: PayslipViewerProps) {
  const document = useRef<Promise<string> | null>(null);
  const first = useRef(opening);
  // One document per opening and per "Try again": the body shows it, the save writes the very same one.
  const started = () => {
    if (!document.current) {
      // The renderer is fetched while the document is still being made, not after; the tap that
      // started its own document has seen to that already.
      if (!first.current) preloadPdfReader();
      document.current = first.current ?? load();
      first.current = undefined;
      document.current.catch(() => {});
    }
    return document.current;
  };
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const attempt = (n: number) => {
    if (n > 0) document.current = null;
    return started();
  };

  const save = async () => {
    if (saving || failed) return;
    void new OS_SettingsHelper().storagePermissionRequest();
    // The picker needs the tap itself, so it opens before the document is awaited.
    const folder = await pickSaveFolder();
    if (!folder) return;
    setSaving(true);
    try {
      const bytes = bytesFromBase64(await started());
      if (!bytes) return;
      const location = await folder.save(await fileName(), bytes, "application/pdf");
      showToast(`File Saved to ${location}`, TOAST_LONG_MS, APP_DARK_BLUE, true);
    } catch (error) {
      // No document to save: the body already says so, and nothing is written.
      logFailure("Saving a document", error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <TwoLayerFrame title={title} backArrow>
      <div className="PayslipViewer">
        <PdfDocumentBody load={attempt} onOutcome={(shown) => setFailed(!shown)} />
      </div>
      <button
        type="button"
        className="PayslipViewer-download"
        aria-label="Download"
        disabled={failed}
        onClick={() => void save()}
      >
        <FaIcon code={Download} size={20} />
      </button>
    </TwoLayerFrame>
  );
}

// One certificate as the office issued it, with the reminder about the sea-service details, saving
// into a folder, and the MISMO form that a MARINA certificate needs first.
import { useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { openExternalLink } from "@/Platform/Links";
import { logFailure } from "@/Platform/Log";
import { useScreenContext } from "@/Platform/ScreenContext";
import { SessionStore } from "@/Platform/SessionStore";
import { AppBarBackButton } from "@/Platform/Widgets/AppBarBackButton";
import { ExtendedFab, FAB_GREEN, FAB_ORANGE, FAB_RED, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { SysParamService } from "@/Service/SysParamService";
import { PdfDocumentBody } from "@/View/Common/PdfDocumentBody";
import {
  ContractorCertificationRequestViewModel,
  memoStep,
} from "@/ViewModel/ContractorCertificationRequestViewModel";
import { ICON_HELP } from "./certificateLook";
import "./CertificateRequest.css";

/**
 * Milliseconds between opening the viewer and the timer that reads the certificate's purpose and
 * status. Until it fires, marina and downloadAllowed are both false, so a tap on Download opens
 * the full memo instead of saving.
 */
export const MEMO_DELAY_MS = 2000;

export function CertificationRequestViewerPage() {
  const context = useScreenContext();
  const contextRef = useRef(context);
  // Rewritten at every render, because the timer is set up once and would otherwise keep the
  // context of the first render for its dialog.
  contextRef.current = context;
  // The constructor runs at every render, but the ref keeps the first instance. Loading, saving
  // and forgetting the PDF therefore all work on the same object.
  const viewModel = useRef(new ContractorCertificationRequestViewModel()).current;
  const [title, setTitle] = useState("");
  const [marina, setMarina] = useState(false);
  // Starts closed and is opened by the timer alone; nothing in this component sets it back to
  // false.
  const [downloadAllowed, setDownloadAllowed] = useState(false);
  // A certificate the server refused (or that never came) has nothing to save.
  const [documentShown, setDocumentShown] = useState<boolean | null>(null);
  const [mismoLink, setMismoLink] = useState("");

  const fullMemo = () => new DialogHelper().CertificateRequestInfoLinkDialog(contextRef.current);
  const shortMemo = () => new DialogHelper().CertificateRequestInfoLinkDialog2(contextRef.current);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per opening of the viewer
  useEffect(() => {
    // Clearing the timer cannot stop the address lookup already under way, so this flag keeps a
    // late reply from setting state after the viewer has closed.
    let live = true;
    const LoadPageTitle = async () => {
      try {
        const store = await SessionStore.open();
        const rows = await new SysParamService().GetSysParams(store.getString("Token") ?? "", "FCR.Mismo");
        // Of the rows returned for this key, the one coded FORM carries the address in its
        // Description. Without such a row the link stays an empty string.
        const form = rows.find((row) => row.Code === "FORM");
        if (!live || !form) return;
        setMismoLink(form.Description ?? "");
        setTitle("");
      } catch (error) {
        // Without the address the link button opens nothing; the certificate still shows.
        logFailure("Loading the MISMO form's address", error);
      }
    };
    void LoadPageTitle();

    // The purpose and status come from the session store, not from props, so whoever opens this
    // page must have stored them first. A missing key is passed on as an empty string.
    const memo = setTimeout(() => {
      const store = SessionStore.current;
      const step = memoStep(
        store.getString("CertificatePurpose") ?? "",
        store.getString("CertificateStatus") ?? "",
      );
      if (step.marina) setMarina(true);
      // The memo choice is separate from the two flags around it: one step can open a memo, raise
      // either flag, do several of these or none.
      if (step.memo === "full") fullMemo();
      else if (step.memo === "short") shortMemo();
      if (step.downloadAllowed) setDownloadAllowed(true);
    }, MEMO_DELAY_MS);

    return () => {
      live = false;
      clearTimeout(memo);
      // The view model outlives the effect through its ref, so the PDF is dropped explicitly when
      // the viewer closes.
      viewModel.ForgetPDF();
    };
  }, []);

  const download = () => {
    // Compares with false on purpose: null means no outcome has been reported yet, and a tap then
    // still goes on to the memo or the save.
    if (documentShown === false) return;
    if (!downloadAllowed) {
      fullMemo();
      return;
    }
    viewModel.DownloadCertificate().catch((error) => {
      logFailure("Saving a certificate", error);
      new DialogHelper().DialogMessageError(contextRef.current, "The certificate could not be saved.");
    });
  };

  return (
    <div className="FabPage">
      <header className="CertificateViewer-appBar">
        <AppBarBackButton />
        {/* No heading until there is a title to give it: an empty one is a dead stop for a screen reader. */}
        {title ? <h1 className="TwoLayerFrame-title">{title}</h1> : <span className="TwoLayerFrame-title" />}
        <button
          type="button"
          className="CertificateRequest-help"
          aria-label="Help"
          onClick={() => (marina ? fullMemo() : shortMemo())}
        >
          <FaIcon code={ICON_HELP} size={23} />
        </button>
      </header>
      <div className="CertificateViewer-body">
        <PdfDocumentBody load={() => viewModel.LoadPDF()} onOutcome={setDocumentShown} />
      </div>
      <FabColumn>
        <ExtendedFab
          label="Download"
          icon={downloadAllowed ? 0xf019 : 0xf05e}
          color={downloadAllowed ? FAB_GREEN : FAB_RED}
          disabled={documentShown === false}
          onClick={download}
        />
        <ExtendedFab
          label="OPEN MISMO LINK"
          icon={0xf0c1}
          color={FAB_ORANGE}
          onClick={() => openExternalLink(mismoLink)}
        />
      </FabColumn>
    </div>
  );
}

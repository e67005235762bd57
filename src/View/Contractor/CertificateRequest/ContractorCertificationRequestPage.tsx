// The crew member's certificate requests: each card's menu shows the details and, while the
// download window is open, opens the certificate.

import { useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { longDateText, orDash } from "@/Helper/RecordText";
import type { ContractorCertificationRequest } from "@/Model/ContractorCertificationRequest";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useScreenContext } from "@/Platform/ScreenContext";
import { type CardMenuEntry, showCardMenu } from "@/Platform/Widgets/CardMenu";
import { ExtendedFab, FAB_GREEN, FabColumn } from "@/Platform/Widgets/ExtendedFab";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { CardLine, ListCard } from "@/Platform/Widgets/ListCard";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { TwoLayerFrame } from "@/Platform/Widgets/TwoLayerFrame";
import { Loading } from "@/View/Animations/LoadingSpinners/Loading";
import { Error404Page } from "@/View/Common/Widgets/Error404Page";
import { ScreenLoadBody } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { ContractorCertificationRequestViewModel } from "@/ViewModel/ContractorCertificationRequestViewModel";
import { CertificationRequestViewerPage } from "./CertificationRequestViewerPage";
import { ContractorCertificationRequestPageInsert } from "./ContractorCertificationRequestPageInsert";
import { ICON_CERTIFICATE, ICON_HELP, statusColour } from "./certificateLook";
import "./CertificateRequest.css";

/**
 * One instance at module level, because requestMenu and expiredMessage are plain functions outside
 * the component and need it as much as the page does.
 */
const viewModel = new ContractorCertificationRequestViewModel();

/** The menu entries of a card, decided by its download window. */
export function requestMenu(
  request: ContractorCertificationRequest,
  now: Date = new Date(),
): ("view" | "download" | "expired")[] {
  // The view model decides from both dates and the status text together. Passing now in lets a
  // caller ask about a fixed moment; left out, it is the time of the call.
  const closed = viewModel.isCertificateApprovalExpired(
    request.ApprovalDate,
    request.UpdatedDate,
    request.StatusDescription,
    now,
  );
  // The order of these three returns matters: an open window wins whatever the status is, so the
  // status text is looked at only once the window is closed.
  if (!closed) return ["view", "download"];
  // A closed window on a request still marked "Requested" gives the details alone, without the
  // expiry entry. Any other status with a closed window, say "Approved", gives "view" and
  // "expired".
  if (request.StatusDescription === "Requested") return ["view"];
  return ["view", "expired"];
}

/**
 * Uses the same two dates and status as requestMenu, so the date shown rests on the same input as
 * the decision. The 7 days are fixed text, while the date is worked out by the view model; a
 * change to the window has to be made in both places.
 */
export function expiredMessage(request: ContractorCertificationRequest): string {
  return (
    `The Certificate Request expired on ${viewModel.returnExpiryDate(request.ApprovalDate, request.UpdatedDate, request.StatusDescription)}` +
    " (7 days after approval/Encoded to MISMO).\n\nPlease create a new request."
  );
}

/**
 * The approval line is left out when there is no date, whereas the other lines stay in place and
 * go through their text helpers. The status colour is looked up by the Status code, but the words
 * shown are StatusDescription, so the two fields have to agree.
 */
function RequestLines({ request }: { request: ContractorCertificationRequest }) {
  return (
    <>
      <CardLine strong>{orDash(request.CertificateTypeDescription)}</CardLine>
      <CardLine>{orDash(request.PurposeDescription)}</CardLine>
      <CardLine>Date Requested: {longDateText(request.CreatedDate)}</CardLine>
      {request.ApprovalDate && <CardLine>Approval Date: {longDateText(request.ApprovalDate)}</CardLine>}
      <CardLine color={statusColour(request.Status)}>{orDash(request.StatusDescription)}</CardLine>
    </>
  );
}

/**
 * Without a color no inline style is set, which leaves the value to the stylesheet; the status
 * entry is the one that passes a color.
 */
function Detail({ value, caption, color }: { value: string; caption: string; color?: string }) {
  return (
    <div className="CertificateDetails-entry">
      <span style={color ? { color } : undefined}>{value}</span>
      <span className="CertificateDetails-caption">{caption}</span>
    </div>
  );
}

/** The details of one request: what was asked, where it goes and how far it has come. */
function ShowCustomDialog(context: ScreenContext, r: ContractorCertificationRequest): void {
  // The dialog width asked for is wider than a phone; the screen's own margins cap it.
  const width = Math.min(new OS_SettingsHelper().getDialogWidth(context), context.width - 32);
  // On a screen 360 wide the cap is 360 - 32 = 328: a helper width of 500 is cut to 328, while one
  // of 300 is used as it is.
  new DialogHelper().Content(
    context,
    <div className="CertificateDetails">
      <FaIcon code={ICON_CERTIFICATE} size={25} color="#090979" />
      <strong>{orDash(r.CertificateTypeDescription)}</strong>
      <hr />
      <Detail value={orDash(r.PurposeDescription)} caption="Purpose" />
      <Detail value={orDash(r.RequestToEmail)} caption="Email To" />
      <Detail value={orDash(r.ContactNumber)} caption="Contact Number" />
      <Detail value={longDateText(r.CreatedDate)} caption="Date Requested" />
      <Detail value={orDash(r.Comments)} caption="Remarks" />
      <Detail value={orDash(r.StatusDescription)} caption="Status" color={statusColour(r.Status)} />
      <hr />
    </div>,
    { width, label: "Request details" },
  );
}

/**
 * The loader fills rows through setRows, and the same reload serves both the pull gesture and the
 * return from the request form. Each card leads to openMenu, which either shows a dialog on this
 * page or hands over to the viewer through Generate.
 */
export function ContractorCertificationRequestPage() {
  const nav = useNavigator();
  const context = useScreenContext();
  const [rows, setRows] = useState<ContractorCertificationRequest[]>([]);
  // The load failure and empty states are not handled here; the load object is given to
  // ScreenLoadBody, which gets the empty view as a prop and the list as a function.
  const load = useScreenLoad(() => viewModel.GetRequestedCertificates(), setRows, {
    name: "the certificate requests",
  });
  const { reload: SetSessionInfo } = load;

  // The viewer takes no props and reads what it needs from the session store, so the keys must be
  // written before it is pushed. The await keeps that order, and a failed write means the viewer
  // is not opened.
  const Generate = async (request: ContractorCertificationRequest) => {
    await viewModel.StoreViewerKeys(request);
    await nav.push(<CertificationRequestViewerPage />);
  };

  // The entries are worked out at the tap, not when the list is drawn. A list left open past the
  // end of a request's window therefore offers "Download Expired" at the next tap, without a
  // reload.
  const openMenu = (request: ContractorCertificationRequest) => {
    const entries: CardMenuEntry[] = requestMenu(request).map((kind) => {
      if (kind === "view") {
        return {
          label: "View Request",
          icon: 0xf06e,
          onSelect: () => ShowCustomDialog(context, request),
        };
      }
      if (kind === "download") {
        return { label: "Download", icon: 0xf019, onSelect: () => void Generate(request) };
      }
      // The two returns above cover "view" and "download", so only "expired" arrives here. A new
      // kind added to requestMenu would fall into this entry unless it gets a branch of its own.
      return {
        label: "Download Expired",
        icon: 0xf05e,
        tone: "filled",
        onSelect: () => new DialogHelper().InfoDialog(context, expiredMessage(request)),
      };
    });
    showCardMenu(nav, entries);
  };

  // This return has to stay below the hooks, since React needs them called in the same order at
  // every render.
  if (load.loading) return <Loading />;

  return (
    <div className="FabPage CertificateRequestPage">
      <TwoLayerFrame
        title="Certificate Requests"
        backArrow
        actions={
          <button
            type="button"
            className="CertificateRequest-help"
            aria-label="Help"
            onClick={() => new DialogHelper().CertificateRequestInfoLinkDialog(context)}
          >
            <FaIcon code={ICON_HELP} size={23} />
          </button>
        }
      >
        <ScreenLoadBody
          load={load}
          empty={
            <Error404Page
              text="No records found"
              hint="Press on the green plus (+) button to add an entry."
            />
          }
        >
          {() => (
            <PullToRefresh onRefresh={SetSessionInfo}>
              <div className="CertificateRequest-list">
                {rows.map((request, index) => (
                  <ListCard
                    key={request.ContractorCertificationRequestId ?? `row-${index}`}
                    onTap={() => openMenu(request)}
                  >
                    <RequestLines request={request} />
                  </ListCard>
                ))}
              </div>
            </PullToRefresh>
          )}
        </ScreenLoadBody>
      </TwoLayerFrame>
      <FabColumn>
        <ExtendedFab
          label="Request a certificate"
          icon={0xf067}
          color={FAB_GREEN}
          onClick={() => void nav.push(<ContractorCertificationRequestPageInsert />).then(SetSessionInfo)}
        />
      </FabColumn>
    </div>
  );
}

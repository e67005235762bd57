// The rewards the crew member has bought. An unclaimed one can be shown again for the booth.
import { type ReactNode, useState } from "react";
import emptyManPhone from "@/assets/images/empty-man-phone.svg";
import { GamificationRewardClaim } from "@/Model/GamificationRewardClaim";
import type { GamificationRewardHistory } from "@/Model/GamificationRewardHistory";
import { useNavigator } from "@/Platform/Navigator";
import { SessionStore } from "@/Platform/SessionStore";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { LoadingSpinnerGamification } from "@/View/Animations/LoadingSpinners/LoadingSpinnerGamification";
import { LoadFailure } from "@/View/Common/Widgets/LoadFailure";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { GamificationViewModel, NoLink } from "@/ViewModel/GamificationViewModel";
import { GamificationRewardViewerPage } from "./GamificationRewardViewerPage";
import { RewardCode, RewardLink } from "./GamificationWidget/RewardLink";
import { RewardScreenFrame } from "./GamificationWidget/RewardScreenFrame";
import "./Rewards.css";

const QrCode = 0xf029;

/** The claim a physical reward is shown with again; the viewer adds its own connection. */
function claimOf(record: GamificationRewardHistory, fullName: string): GamificationRewardClaim {
  // Built from the stored record plus the name from the session, because the record is not used as
  // a source for the name.
  return new GamificationRewardClaim({
    GamificationRewardId: record.GamificationRewardId,
    GamificationMobileAppLogId: record.GamificationMobileAppLogId,
    UserId: record.UserId,
    ContractorId: record.ContractorId,
    GeneratedDate: record.GeneratedDate,
    GeneratedDateString: record.GeneratedDateString,
    ContractorFullName: fullName,
  });
}

/** Writes the hand-over the viewer reads for a bought reward. */
async function handOver(record: GamificationRewardHistory, fullName: string): Promise<void> {
  const vm = new GamificationViewModel();
  // Written for both kinds of reward, and as an empty text when there is no title, so the title of
  // a reward shown earlier cannot remain.
  await vm.SetRewardTitle(record.RewardTitle ?? "");
  // A missing code is what marks a physical reward. An empty text is not null and so counts as a
  // code.
  if (record.Code === null) {
    // The second argument depends on the kind named in the first: the claim as text for
    // "Physical", the bare code for "Code". The two must change together.
    await vm.SetRedeemedDetails("Physical", claimOf(record, fullName).toText());
  } else {
    // A code is shown as itself, with its own link: never with a link another reward left behind.
    await vm.SetRedeemedDetails("Code", record.Code);
    // NoLink is written when the reward has no link, since skipping the call would keep the
    // previous value.
    await vm.SetRewardVoucherURL(record.RewardURL ?? NoLink);
  }
}

/**
 * Keeps a missing id visible, so a transaction ID has three parts in each case: 12, null and 7
 * give "12-null-7".
 */
const idText = (id: number | null) => (id === null ? "null" : String(id));

/**
 * One load fills the name and the list, and the state reported by the hook selects one of four
 * bodies. Showing a reward again writes the hand-over, opens the viewer and reloads when it
 * closes, so a claim made at the booth in the meantime can appear.
 */
export function GamificationRewardHistoryPage() {
  const nav = useNavigator();
  const [fullName, setFullName] = useState("-");
  const [list, setList] = useState<GamificationRewardHistory[]>([]);
  const {
    state,
    reload: SetSessionInfo,
    isShown,
  } = useScreenLoad(
    async (shown) => {
      const records = await new GamificationViewModel().GetRewardHistory();
      // The records are returned even when the screen has gone, so the load gives the hook the
      // same kind of answer on both paths.
      if (!shown()) return records;
      // Read in the same load as the list, because the cards need the name for a claim; "-" stands
      // in when the session has none.
      setFullName((await SessionStore.open()).getString("FullName") ?? "-");
      setList(records);
      return records;
    },
    undefined,
    { name: "the reward history" },
  );

  const showAgain = async (record: GamificationRewardHistory) => {
    // Must finish before the push, or the viewer could open on the details of another reward.
    await handOver(record, fullName);
    await nav.push(<GamificationRewardViewerPage />);
    // Skipped when this screen was left while the viewer was open.
    if (isShown()) void SetSessionInfo();
  };

  // The empty panel follows only a load that answered no records; a failed one says so.
  let body: ReactNode;
  // The states are tested in turn, and whatever is not loading, failed or empty shows the list. A
  // reload therefore replaces the cards with the spinner until it has finished.
  if (state === "loading") {
    body = <LoadingSpinnerGamification />;
  } else if (state === "failed") {
    body = <LoadFailure onRetry={SetSessionInfo} />;
  } else if (state === "empty") {
    body = (
      <div className="Rewards-empty">
        <img src={emptyManPhone} alt="" height={150} />
        <p>No records found</p>
      </div>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={SetSessionInfo} className="Rewards-list">
        {list.map((record, i) => (
          <HistoryCard
            key={record.GamificationMobileAppLogId ?? `record-${i}`}
            record={record}
            onShow={() => void showAgain(record)}
          />
        ))}
      </PullToRefresh>
    );
  }

  return <RewardScreenFrame title="Reward History">{body}</RewardScreenFrame>;
}

/**
 * Two independent facts shape the card: whether the reward has a code, and whether it has a claim
 * date. The claimed label and the claim line appear for physical rewards only, while the QR button
 * depends on the date alone, so an unclaimed code reward has it too.
 */
function HistoryCard({ record, onShow }: { record: GamificationRewardHistory; onShow: () => void }) {
  const physical = record.Code === null;
  // Decided by the date text; a record without one counts as unclaimed.
  const claimed = record.ClaimDateString !== null;
  return (
    <article className="Rewards-card Rewards-history">
      <h2 className="Rewards-historyDescription">{record.RewardDescription ?? "-"}</h2>
      <p className="Rewards-historyTitle">{record.RewardTitle ?? "-"}</p>
      {physical && (
        <strong className={claimed ? "Rewards-claimed" : "Rewards-unclaimed"}>
          {claimed ? "Claimed" : "Reward Unclaimed"}
        </strong>
      )}
      <hr className="Rewards-rule" />
      {record.Code !== null &&
        (record.RewardURL === null ? (
          <div className="Rewards-historyCode">
            <span className="Rewards-codeLabel">Code</span>
            <RewardCode code={record.Code} />
          </div>
        ) : (
          <RewardLink url={record.RewardURL} />
        ))}
      {claimed ? (
        <div className="Rewards-gap" />
      ) : (
        <button type="button" className="Rewards-qrButton" onClick={onShow}>
          <FaIcon code={QrCode} size={16} />
          <span>Generate QR Code</span>
        </button>
      )}
      <hr className="Rewards-rule" />
      <p className="Rewards-historyLine">
        {`Transaction ID: ${idText(record.GamificationMobileAppLogId)}-${idText(record.ContractorId)}-${idText(record.UserId)}`}
      </p>
      <p className="Rewards-historyLine">Bought on: {record.GeneratedDateString ?? "-"}</p>
      {physical && (
        <p className="Rewards-historyLine">
          {claimed ? "Claimed on: " : ""}
          {record.ClaimDateString ?? ""}
        </p>
      )}
    </article>
  );
}

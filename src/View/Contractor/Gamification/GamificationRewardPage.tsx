// The reward shop of one brand. Only one reward may be bought: the dearest the available points cover.
import { useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { ContractorGamification } from "@/Model/ContractorGamification";
import type { GamificationReward } from "@/Model/GamificationReward";
import { logFailure } from "@/Platform/Log";
import { useNavigator } from "@/Platform/Navigator";
import { type ScreenContext, useStableScreenContext } from "@/Platform/ScreenContext";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { LoadingSpinnerGamification } from "@/View/Animations/LoadingSpinners/LoadingSpinnerGamification";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import {
  arrangeRewards,
  confirmationText,
  isAlreadyAvailed,
  priceText,
  rewardTap,
  stockText,
  unshownPurchaseText,
} from "@/ViewModel/RewardShop";
import { formatPoints } from "./GamificationFormat";
import { GamificationRewardHistoryPage } from "./GamificationRewardHistoryPage";
import { GamificationRewardViewerPage } from "./GamificationRewardViewerPage";
import { RewardScreenFrame } from "./GamificationWidget/RewardScreenFrame";
import "./Rewards.css";

const Coins = 0xf51e;
const History = 0xf1da;
const Box = 0xf466;

/**
 * Shows the points and the brand's rewards, and takes a tap through tapReward, the confirmation
 * dialog and RedeemReward. Points and rewards are replaced together by each load, since the green
 * button depends on both. Anything that may change them, a purchase attempt or a visit to the
 * history, ends in a reload.
 */
export function GamificationRewardPage() {
  const nav = useNavigator();
  const context = useStableScreenContext();
  // Null until a load has finished; the points display and rewardTap are then given null instead
  // of a number.
  const [account, setAccount] = useState<ContractorGamification | null>(null);
  const [rewards, setRewards] = useState<GamificationReward[]>([]);
  // One purchase at a time: a second tap while one is on its way must not buy twice.
  const buying = useRef(false);
  // The loading flag has two users: the loader itself and RedeemReward, which hides the shop
  // behind the spinner while a purchase runs.
  const {
    loading,
    setLoading,
    reload: SetSessionInfo,
    isShown,
  } = useScreenLoad(async (shown) => {
    // The calls run one after another and state is set only after the last, so a failure in any of
    // them leaves the previous points and rewards in place.
    const vm = new GamificationViewModel();
    const details = await vm.GetDetails();
    const all = await vm.GetStandardRewards();
    const brandId = await vm.GetRewardBrandId();
    // The screen may have been left during the awaits; its state must not be set then.
    if (!shown()) return;
    setAccount(details);
    // With 300 points and prices 100, 250 and 500, the list comes back in that order with 250
    // marked bestAffordable.
    setRewards(arrangeRewards(all, brandId, details.EarnedPoint));
  });

  // Redeems one reward and shows the outcome: the viewer, a "Purchase complete" dialog, or a
  // refusal. The title must already be stored by tapReward, because the texts after the purchase
  // read it back from the view model.
  const RedeemReward = async (rewardId: number | null) => {
    // The flag is a ref and is set before the first await, so a second call sees it at once; a
    // state value would still be the old one until the next render.
    if (buying.current) return;
    buying.current = true;
    setLoading(true);
    try {
      const vm = new GamificationViewModel();
      const result = await vm.ReedeemReward(rewardId);
      if (result.isSuccess) {
        // False means the purchase succeeded but its messages cannot be shown, for example a lone
        // "Code" with no data after it.
        const shown = await vm.HandOverPurchase(result.Messages);
        setLoading(false);
        // push resolves when the viewer is closed, so the lock is held and the reload below waits
        // until the buyer is back in the shop.
        if (shown) await nav.push(<GamificationRewardViewerPage />);
        else {
          // Bought all the same: say so, without showing anything of another reward.
          new DialogHelper().DialogMessage(
            context,
            unshownPurchaseText((await vm.GetRewardTitle()) ?? ""),
            "Purchase complete",
            "success",
            "Ok",
          );
        }
      } else if (isAlreadyAvailed(result.firstMessage)) {
        // The server's own sorry text is not shown; this fixed wording takes its place.
        new DialogHelper().DialogMessage(
          context,
          "You have already availed of an eGift. Please try again in the next program period.",
          "oops!",
          "infoReverse",
          "Ok",
        );
      } else {
        new DialogHelper().DialogMessageError(context, result.firstMessage);
      }
    } catch (error) {
      logFailure("Buying the reward", error);
      // Reached by a throw from any step above, not just the request. Once the screen has been
      // left, the failure is only logged.
      if (isShown()) new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      // Released on every path; otherwise one failed purchase would block further taps for as long
      // as the page lives.
      buying.current = false;
    }
    // Runs after refusals and failures too. Those paths leave the spinner on, and this reload is
    // what brings the shop back with current points and stock.
    if (isShown()) await SetSessionInfo();
  };

  // Decides what a tap on a price does. With 300 points, 250 asks for confirmation, 100 points to
  // the better reward, and 500 matches neither branch and does nothing.
  const tapReward = async (reward: GamificationReward) => {
    if (buying.current) return;
    const earned = account?.EarnedPoint ?? null;
    const outcome = rewardTap(reward, earned);
    if (outcome === "confirm") {
      // Stored before the dialog opens, so the title is in place whenever Purchase is tapped.
      // Cancelling leaves it stored; the next confirmed tap overwrites it.
      await new GamificationViewModel().SetRewardTitle(reward.RewardDescription ?? "");
      BuyRewardDialog(
        context,
        reward.RewardDescription ?? "",
        String(reward.Points ?? 0),
        reward.GamificationRewardId,
        RedeemReward,
      );
    } else if (outcome === "entitledToBetter") {
      new DialogHelper().DialogMessage(
        context,
        "You are entitled to a better reward! Please select a higher eGift value.",
        "oops!",
        "info",
        "Ok",
      );
    }
  };

  // push resolves on return from the history, so the shop reloads then and not while it is
  // covered.
  const openHistory = async () => {
    await nav.push(<GamificationRewardHistoryPage />);
    if (isShown()) void SetSessionInfo();
  };

  const earned = account?.EarnedPoint ?? null;

  return (
    <RewardScreenFrame title="Reward Shop" onRefresh={() => void SetSessionInfo()}>
      {loading ? (
        <LoadingSpinnerGamification />
      ) : (
        <>
          <section className="Rewards-card Rewards-header">
            <div className="Rewards-points">
              <FaIcon code={Coins} size={30} color="#f9a825" />
              <span className="Rewards-pointsValue" data-testid="shop-points">
                {formatPoints(earned)}
              </span>
            </div>
            <div className="Rewards-caption">Available Points</div>
            <button type="button" className="Rewards-historyLink" onClick={() => void openHistory()}>
              <FaIcon code={History} size={14} />
              <em>View Reward History</em>
            </button>
          </section>
          <PullToRefresh onRefresh={SetSessionInfo} className="Rewards-list">
            {rewards.map((reward, i) => (
              <article key={reward.GamificationRewardId ?? `reward-${i}`} className="Rewards-card">
                {reward.ImageUrl ? (
                  <img className="Rewards-rewardImage" src={reward.ImageUrl} alt="" height={110} />
                ) : null}
                <h2 className="Rewards-rewardTitle">{reward.RewardTitle ?? ""}</h2>
                <hr className="Rewards-rule" />
                <div className="Rewards-stock">
                  <FaIcon code={Box} size={14} color="#607d8b" />
                  <span>{stockText(reward.Quantity)}</span>
                </div>
                <button
                  type="button"
                  className={`Rewards-buy${reward.bestAffordable ? " Rewards-buy--best" : ""}`}
                  onClick={() => void tapReward(reward)}
                >
                  <FaIcon code={Coins} size={14} />
                  <span>{priceText(reward.Points)}</span>
                </button>
              </article>
            ))}
          </PullToRefresh>
        </>
      )}
    </RewardScreenFrame>
  );
}

/** Asks before buying; "Purchase" runs the redemption once the dialog has closed. */
function BuyRewardDialog(
  context: ScreenContext,
  name: string,
  points: string,
  rewardId: number | null,
  redeem: (rewardId: number | null) => void | Promise<void>,
): void {
  new DialogHelper().Message(context, {
    dialogType: "info",
    title: "Confirmation",
    // The body is a function so that the dialog can hand in its own close, which both buttons
    // need.
    body: (close) => (
      <ConfirmBody
        text={confirmationText(name, points)}
        onPurchase={() => void redeem(rewardId)}
        close={close}
      />
    ),
    width: context.width,
  });
}

/**
 * The buttons of the confirmation. Purchase closes the dialog and then buys; Cancel only closes.
 */
function ConfirmBody({
  text,
  onPurchase,
  close,
}: {
  text: string;
  onPurchase: () => void;
  /**
   * Returns whether this call closed the dialog. The purchase hangs on that: the first tap gets
   * true and buys, a second gets false and does nothing.
   */
  close: () => boolean;
}) {
  return (
    <div className="Rewards-confirm">
      <p>{text}</p>
      <div className="Rewards-confirmButtons">
        <button
          type="button"
          className="Rewards-confirmPurchase"
          onClick={() => {
            // Closing first also makes a second tap on the same dialog find it gone.
            if (close()) onPurchase();
          }}
        >
          Purchase
        </button>
        <button type="button" className="Rewards-confirmCancel" onClick={close}>
          Cancel
        </button>
      </div>
    </div>
  );
}

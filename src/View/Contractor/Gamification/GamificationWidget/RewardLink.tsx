// An e-gift that is redeemed on a web page: a gift and a tap target that opens the page outside the
// app. Addresses that are not web addresses open nothing.
import giftAnimated from "@/assets/images/rewards/gift-animated.svg";
import { openExternalLink } from "@/Platform/Links";
import "../Rewards.css";

export function RewardLink({ url }: { url: string }) {
  return (
    <button type="button" className="RewardLink" onClick={() => openExternalLink(url)}>
      <img src={giftAnimated} alt="" height={90} />
      <strong>Tap/Click to View Reward</strong>
    </button>
  );
}

/** An e-gift code, large and spaced so it is read out and typed without mistakes. */
export function RewardCode({ code }: { code: string }) {
  return <p className="RewardCode">{code}</p>;
}

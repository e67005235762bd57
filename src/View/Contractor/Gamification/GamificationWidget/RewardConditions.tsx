// The e-gift terms shown under every redeemed reward, physical ones included.
import "../Rewards.css";

export function RewardConditions() {
  return (
    <p className="RewardConditions">
      Your eGift code is transferrable. Keep it secure to avoid unauthorized use.
      <br />
      The eGift code has no expiry date. Claim in any participating branch nationwide.
      <br />
      <br />
      For Single use/one transaction only. No change ('sukli') in case full value is not used.
    </p>
  );
}

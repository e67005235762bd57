// The brands of the reward shop; a brand opens its rewards.
import { useState } from "react";
import type { GamificationRewardBrand } from "@/Model/GamificationRewardBrand";
import { useNavigator } from "@/Platform/Navigator";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { LoadingSpinnerGamification } from "@/View/Animations/LoadingSpinners/LoadingSpinnerGamification";
import { useScreenLoad } from "@/View/Common/Widgets/useScreenLoad";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { GamificationRewardPage } from "./GamificationRewardPage";
import { RewardScreenFrame } from "./GamificationWidget/RewardScreenFrame";
import "./Rewards.css";

/**
 * The chosen brand reaches the rewards screen through the view model's SetRewardBrandId and not as
 * a prop, so the order in openBrand matters.
 */
export function GamificationRewardBrandPage() {
  const nav = useNavigator();
  const [brands, setBrands] = useState<GamificationRewardBrand[]>([]);
  const {
    loading,
    reload: SetSessionInfo,
    isShown,
  } = useScreenLoad(async (shown) => {
    const list = await new GamificationViewModel().GetGamificationRewaredBrands();
    // The user may have left while the request ran; the brands are then dropped.
    if (shown()) setBrands(list);
  });

  const openBrand = async (brand: GamificationRewardBrand) => {
    // A brand without an id is still listed, but there is nothing to hand over, so its tap does
    // nothing.
    if (brand.GamificationRewardBrandId === null) return;
    // Awaited before the push. Otherwise the rewards screen could open before the id is stored and
    // read that of an earlier brand.
    await new GamificationViewModel().SetRewardBrandId(brand.GamificationRewardBrandId);
    await nav.push(<GamificationRewardPage />);
    // Reached once the rewards screen closes. The list reloads only if this screen is still there
    // to show it.
    if (isShown()) void SetSessionInfo();
  };

  return (
    <RewardScreenFrame title="Select Brands" onRefresh={() => void SetSessionInfo()}>
      {loading ? (
        <LoadingSpinnerGamification />
      ) : (
        <PullToRefresh onRefresh={SetSessionInfo} className="Rewards-list">
          {brands.map((brand, i) => (
            <button
              key={brand.GamificationRewardBrandId ?? `brand-${i}`}
              type="button"
              className="Rewards-card Rewards-brand"
              aria-label={brand.Description ?? "Brand"}
              onClick={() => void openBrand(brand)}
            >
              {brand.ImageUrl ? <img src={brand.ImageUrl} alt="" height={100} /> : null}
            </button>
          ))}
        </PullToRefresh>
      )}
    </RewardScreenFrame>
  );
}

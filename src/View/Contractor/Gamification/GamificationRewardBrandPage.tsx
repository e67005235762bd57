// The brands of the reward shop; a brand opens its rewards.
import { useCallback, useEffect, useRef, useState } from "react";
import { DialogHelper } from "@/Helper/DialogHelper";
import type { GamificationRewardBrand } from "@/Model/GamificationRewardBrand";
import { useNavigator } from "@/Platform/Navigator";
import { useStableScreenContext } from "@/Platform/ScreenContext";
import { PullDownRefresh } from "@/Platform/Widgets/PullDownRefresh";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { GamificationRewardPage } from "./GamificationRewardPage";
import { RewardScreenFrame } from "./GamificationWidget/RewardScreenFrame";
import { RewardSpinner } from "./GamificationWidget/RewardSpinner";
import "./Rewards.css";

export function GamificationRewardBrandPage() {
  const nav = useNavigator();
  const context = useStableScreenContext();
  const [loading, setLoading] = useState(false);
  const [brands, setBrands] = useState<GamificationRewardBrand[]>([]);
  const mounted = useRef(true);

  const SetSessionInfo = useCallback(async () => {
    setLoading(true);
    try {
      const list = await new GamificationViewModel().GetGamificationRewaredBrands();
      if (mounted.current) setBrands(list);
    } catch {
      if (mounted.current) new DialogHelper().DialogMessageError(context, "No response");
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [context]);

  useEffect(() => {
    mounted.current = true;
    void SetSessionInfo();
    return () => {
      mounted.current = false;
    };
  }, [SetSessionInfo]);

  const openBrand = async (brand: GamificationRewardBrand) => {
    if (brand.GamificationRewardBrandId === null) return;
    await new GamificationViewModel().SetRewardBrandId(brand.GamificationRewardBrandId);
    await nav.push(<GamificationRewardPage />);
    if (mounted.current) void SetSessionInfo();
  };

  return (
    <RewardScreenFrame title="Select Brands" onRefresh={() => void SetSessionInfo()}>
      {loading ? (
        <RewardSpinner />
      ) : (
        <PullDownRefresh onRefresh={SetSessionInfo} className="Rewards-list">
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
        </PullDownRefresh>
      )}
    </RewardScreenFrame>
  );
}

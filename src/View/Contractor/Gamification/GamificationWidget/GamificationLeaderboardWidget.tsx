// The leaderboard as a page of the home's announcement carousel: no app bar, and the rows stay in
// view while a pull reloads them.
import podium from "@/assets/images/logo/icons/podium.svg";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { LoadingSpinnerGamification } from "@/View/Animations/LoadingSpinners/LoadingSpinnerGamification";
import { LeaderboardList, useLeaderboard } from "./LeaderboardRows";
import "./GamificationLeaderboardWidget.css";

export function GamificationLeaderboardWidget() {
  const { loading, rows, contractorNo, load } = useLeaderboard();
  return (
    <PullToRefresh onRefresh={load} className="GamificationLeaderboardWidget">
      {loading ? <LoadingSpinnerGamification /> : <img src={podium} alt="" height={80} />}
      <h2 className="GamificationLeaderboardWidget-title">Leaderboard</h2>
      <LeaderboardList rows={rows} contractorNo={contractorNo} />
    </PullToRefresh>
  );
}

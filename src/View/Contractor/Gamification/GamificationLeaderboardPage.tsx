// The participants of the points programme in the server's order, the crew member's own row as "You".
import { OS_SettingsHelper } from "@/Helper/OS_SettingsHelper";
import { PullToRefresh } from "@/Platform/Widgets/PullToRefresh";
import { LoadingSpinnerGamification } from "@/View/Animations/LoadingSpinners/LoadingSpinnerGamification";
import { AppBarAction, GamificationAppBar } from "./GamificationWidget/GamificationAppBar";
import { LeaderboardList, useLeaderboard } from "./GamificationWidget/LeaderboardRows";
import "./GamificationLeaderboardPage.css";

const REFRESH = 0xf2f1;

/**
 * The hook owns the rows and the loading flag, and its load function serves both the Refresh
 * button and the pull gesture. While loading is true the list is unmounted and the spinner takes
 * its place; the bar stays, so Refresh can still be pressed.
 */
export function GamificationLeaderboardPage() {
  const { loading, rows, contractorNo, load } = useLeaderboard();
  // Used as the list's top padding in pixels, to start the first row below the bar: a preferred
  // bar size of 56 would give 66.
  const top = new OS_SettingsHelper().GetPreferredAppBarSize() + 10;
  return (
    <div className="GamificationLeaderboardPage">
      <div className="GamificationLeaderboardPage-bar">
        <GamificationAppBar
          title="Leaderboard"
          background="transparent"
          colour="#000"
          actions={<AppBarAction label="Refresh" code={REFRESH} size={23} onPress={() => void load()} />}
        />
      </div>
      {loading ? (
        <LoadingSpinnerGamification />
      ) : (
        <PullToRefresh
          onRefresh={load}
          className="GamificationLeaderboardPage-list"
          style={{ paddingTop: top }}
        >
          <LeaderboardList rows={rows} contractorNo={contractorNo} />
        </PullToRefresh>
      )}
    </div>
  );
}

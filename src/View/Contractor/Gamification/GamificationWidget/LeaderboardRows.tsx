// What the leaderboard screen and the carousel's leaderboard page share: the load and the row cards.
import { useCallback, useEffect, useRef, useState } from "react";
import firstPrize from "@/assets/images/logo/icons/1st-prize.svg";
import secondPlace from "@/assets/images/logo/icons/2nd-place.svg";
import thirdPlace from "@/assets/images/logo/icons/3rd-place.svg";
import type { ContractorGamification } from "@/Model/ContractorGamification";
import { SessionStore } from "@/Platform/SessionStore";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";
import { plainPoints } from "../GamificationFormat";
import "./LeaderboardRows.css";

const PLACES: Record<number, { colour: string; medal: string; name: string }> = {
  1: { colour: "#FFDE7B", medal: firstPrize, name: "First place" },
  2: { colour: "#D3D2CF", medal: secondPlace, name: "Second place" },
  3: { colour: "#F8B96B", medal: thirdPlace, name: "Third place" },
};

export interface LeaderboardState {
  loading: boolean;
  rows: ContractorGamification[];
  /** The crew number the own row is found by. */
  contractorNo: number;
  load: () => Promise<void>;
}

/**
 * Loads the rows once and on every refresh. A failed load leaves the rows of the last good one and
 * ends the loading state, so the board never spins for ever.
 */
export function useLeaderboard(): LeaderboardState {
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<ContractorGamification[]>([]);
  const [contractorNo, setContractorNo] = useState(0);
  const generation = useRef(0);

  const load = useCallback(async () => {
    const run = ++generation.current;
    setLoading(true);
    try {
      await SessionStore.open();
      const board = await new GamificationViewModel().GetLeaderboard();
      if (run !== generation.current) return;
      setRows(board);
      setContractorNo(SessionStore.current.getInt("ContractorNo") ?? 0);
    } catch {
      // No connection: nothing new to show, and the pull or refresh icon tries again.
    } finally {
      if (run === generation.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
    return () => {
      generation.current++;
    };
  }, [load]);

  return { loading, rows, contractorNo, load };
}

function LeaderboardRow({ row, contractorNo }: { row: ContractorGamification; contractorNo: number }) {
  const place = row.Sorting !== null ? PLACES[row.Sorting] : undefined;
  const own = row.ContractorId !== null && row.ContractorId === contractorNo;
  return (
    <li className="LeaderboardRow" style={{ background: place?.colour ?? "#fff" }}>
      <span className="LeaderboardRow-place">
        {place ? <img src={place.medal} alt={place.name} height={35} /> : <b>{row.Sorting ?? "-"}</b>}
      </span>
      <span className="LeaderboardRow-text">
        <b>{own ? "You" : (row.ContractorFullName ?? "-")}</b>
        <span>{plainPoints(row.EarnedExperiencePoint)} lifetime points</span>
      </span>
    </li>
  );
}

export function LeaderboardList({
  rows,
  contractorNo,
}: {
  rows: ContractorGamification[];
  contractorNo: number;
}) {
  return (
    <ul className="LeaderboardList" aria-label="Leaderboard">
      {rows.map((row, i) => (
        // Two rows may share a place, so the position in the reply keeps keys apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the only identity rows have
        <LeaderboardRow key={i} row={row} contractorNo={contractorNo} />
      ))}
    </ul>
  );
}

/*
 * Fetches the open positions and saves the chosen one in the session store for the registration
 * form.
 */
import type { AvailablePositionOrvaneModel } from "@/Model/AvailablePositionModel";
import { SessionStore } from "@/Platform/SessionStore";
import { AvailablePositionService } from "@/Service/AvailablePositionService";

export class AvailablePositionViewModel {
  GetAvailablePositionsForOrvane(): Promise<AvailablePositionOrvaneModel[][]> {
    return new AvailablePositionService().GetAvailablePositionsForOrvane();
  }

  /** The chosen position travels to the registration form only through these two keys. */
  async SavePositionId(positionId: number | null | undefined, positionDescription: string): Promise<void> {
    const store = await SessionStore.open();
    // Writing 0 instead of skipping the key keeps an earlier id, say 205, from staying beside the
    // new description.
    await store.setInt("AppliedPositionId", positionId ?? 0);
    await store.setString("AppliedPositionDescription", positionDescription);
  }
}

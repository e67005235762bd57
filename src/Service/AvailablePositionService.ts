import { AvailablePositionOrvaneModel, Iterables } from "@/Model/AvailablePositionModel";
import { decodeList } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

export class AvailablePositionService {
  /** The open positions, one list per ship department, departments in the order the server lists them. */
  async GetAvailablePositionsForOrvane(): Promise<AvailablePositionOrvaneModel[][]> {
    // Public list: the visitor has no account yet, so no token goes with it.
    const reply = await post("ApplicantApplicationSeaBased/getavailablepositionsorvane", {
      body: Body.empty(),
    });
    if (reply.status !== 200) throw new Error("Lmao no response");
    const positions = decodeList(reply.text, AvailablePositionOrvaneModel.fromJson);
    return [...Iterables.groupBy(positions, (p) => p.ShipDepartmentId).values()];
  }
}

import { ContractorAssignedBadges } from "@/Model/ContractorAssignedBadges";
import { SessionStore } from "@/Platform/SessionStore";
import { DIZIntegrationService } from "@/Service/DIZIntegrationService";

export class DIZIntegrationViewModel {
  /** The crew member's badge: the first record of an accepted reply, else the empty record (no rank). */
  async GetMyBadge(): Promise<ContractorAssignedBadges> {
    const store = await SessionStore.open();
    const result = await new DIZIntegrationService().GetMyBadges(
      store.getString("Token") ?? "",
      store.getInt("ContractorId") ?? 0,
    );
    if (result.ActionStatus !== 1 || result.DataList === null || result.DataList.length === 0) {
      return new ContractorAssignedBadges();
    }
    return ContractorAssignedBadges.fromJson(result.DataList[0]);
  }
}

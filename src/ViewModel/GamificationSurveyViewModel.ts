import { GamificationSurvey } from "@/Model/GamificationSurvey";
import { SessionStore } from "@/Platform/SessionStore";
import { GamificationService } from "@/Service/GamificationService";

export class GamificationSurveyViewModel {
  /**
   * Whether the crew member has already answered the survey. A refused call counts as answered, so a
   * server that cannot tell never asks the same crew member twice.
   */
  async GetSubmittedSurvey(): Promise<boolean> {
    const s = await SessionStore.open();
    const survey = new GamificationSurvey({
      ContractorId: s.getInt("ContractorId") ?? null,
      ContractorContractId: s.getInt("ContractorContractId") ?? null,
    });
    const result = await new GamificationService().CheckSubmittedGamificationSurvey(
      s.getString("Token") ?? "null",
      survey,
    );
    if (result.ActionStatus !== 1) return true;
    return result.Messages[0] === "1";
  }
}

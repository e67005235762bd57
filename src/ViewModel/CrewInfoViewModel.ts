/*
 * Passes crew profile reads and an applicant's own edits to CrewInfoService; the read uses the
 * token its caller hands in, the submission the one in the session store.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { CrewInfo } from "@/Model/CrewInfo";
import { SessionStore } from "@/Platform/SessionStore";
import { CrewInfoService } from "@/Service/CrewInfoService";

export class CrewInfoViewModel {
  async GetCrewInformation(token: string, userId: number): Promise<void> {
    // The service's result is dropped: the caller learns only that the call finished or threw.
    await new CrewInfoService().GetCrewInfo(token, userId);
  }

  async SubmitApplicantPersonalInfo(info: CrewInfo): Promise<ActionResultMessage> {
    const token = (await SessionStore.open()).getString("Token") ?? "";
    return new CrewInfoService().SubmitApplicantPersonalInfo(info, token);
  }
}

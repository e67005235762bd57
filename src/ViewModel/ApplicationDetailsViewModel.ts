/*
 * Reads the position chosen earlier back from the session store and hands a finished application
 * to the submission service.
 */
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import type { ApplicantSubmissionModel } from "@/Model/ApplicantSubmissionModel";
import { SessionStore } from "@/Platform/SessionStore";
import { ApplicantSubmissionService } from "@/Service/ApplicantSubmissionService";

/** The position chosen on the open-positions list; either field is absent when it was never chosen. */
export class ApplicantData {
  constructor(
    readonly PositionId?: number,
    readonly PositionDescription?: string,
  ) {}
}

export class ApplicationDetailsViewModel {
  /**
   * A stored 0 comes back as 0, not as undefined: it means a position without an id was chosen,
   * while undefined means no choice was saved.
   */
  async GetApplicantPositionAndFleetData(): Promise<ApplicantData> {
    const store = await SessionStore.open();
    return new ApplicantData(
      store.getInt("AppliedPositionId"),
      store.getString("AppliedPositionDescription"),
    );
  }

  SubmitApplication(model: ApplicantSubmissionModel): Promise<ActionResultMessage> {
    return new ApplicantSubmissionService().SubmitApplication(model);
  }
}

// The competency system's data. Each operation reads the token and ids from the session store when
// it runs; a refused reply gives an empty result, a reply that cannot be read raises.
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { CMSAP } from "@/Model/CMSAP";
import { CMSTP1 } from "@/Model/CMSTP1";
import { CMSTP2 } from "@/Model/CMSTP2";
import { CMSTP3 } from "@/Model/CMSTP3";
import { ContractorAssignedBadges } from "@/Model/ContractorAssignedBadges";
import { DIZAssessmentExamResult } from "@/Model/DIZAssessmentExamResult";
import { DIZContractorCareerPaths } from "@/Model/DIZContractorCareerPaths";
import { DIZOnboardPerformance } from "@/Model/DIZOnboardPerformance";
import { DIZTrainingPerformance } from "@/Model/DIZTrainingPerformance";
import { asObject } from "@/Model/Json";
import { SessionStore } from "@/Platform/SessionStore";
import { DIZIntegrationService } from "@/Service/DIZIntegrationService";

type SignedCall = (
  service: DIZIntegrationService,
  token: string,
  contractorId: number,
) => Promise<ActionResultMessage>;

function records<T>(result: ActionResultMessage, fromJson: (json: unknown) => T): T[] {
  return (result.DataList ?? []).map((element) => fromJson(asObject(element, "record")));
}

/** The Bearer calls keep whatever records arrive, whatever the envelope's status says. */
async function signedList<T>(call: SignedCall, fromJson: (json: unknown) => T): Promise<T[]> {
  const store = await SessionStore.open();
  const result = await call(
    new DIZIntegrationService(),
    store.getString("Token") ?? "",
    store.getInt("ContractorId") ?? 0,
  );
  return records(result, fromJson);
}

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

  /** The path of the crew member's position; only an accepted reply counts. */
  async GetMyCareerPath(): Promise<DIZContractorCareerPaths[]> {
    const store = await SessionStore.open();
    const result = await new DIZIntegrationService().GetMyCareerPath(
      store.getString("PositionDescription") ?? "null",
    );
    if (result.ActionStatus !== 1) return [];
    return records(result, DIZContractorCareerPaths.fromJson);
  }

  DIZGetExamOverallGrade(): Promise<DIZAssessmentExamResult[]> {
    return signedList((s, t, id) => s.DIZGetExamOverallGrade(t, id), DIZAssessmentExamResult.fromJson);
  }

  GetTrainingAssessment(): Promise<DIZTrainingPerformance[]> {
    return signedList(
      (s, t, id) => s.DIZGetTrainingPerformanceAssessment(t, id),
      DIZTrainingPerformance.fromJson,
    );
  }

  GetOnboardPerformance(): Promise<DIZOnboardPerformance[]> {
    return signedList(
      (s, t, id) => s.DIZGetOnboardPerformanceAssessment(t, id),
      DIZOnboardPerformance.fromJson,
    );
  }

  GetTP1(): Promise<CMSTP1[]> {
    return signedList((s, t, id) => s.DIZGetTP1(t, id), CMSTP1.fromJson);
  }

  GetTP2(): Promise<CMSTP2[]> {
    return signedList((s, t, id) => s.DIZGetTP2(t, id), CMSTP2.fromJson);
  }

  GetTP3(): Promise<CMSTP3[]> {
    return signedList((s, t, id) => s.DIZGetTP3(t, id), CMSTP3.fromJson);
  }

  GetAP(): Promise<CMSAP[]> {
    return signedList((s, t, id) => s.DIZGetAP(t, id), CMSAP.fromJson);
  }
}

// Client of the competency system's controller. Every reply goes through the list envelope, so a
// refused call yields an empty result instead of an error.
import { ActionResultHelper } from "@/Helper/ActionResultHelper";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { DecodeError } from "@/Model/Json";
import { Body, post, type RequestBody } from "@/Platform/http";

async function call(action: string, body: RequestBody, bearer?: string): Promise<ActionResultMessage> {
  const reply = await post(`DIZIntegration/${action}`, { body, bearer });
  const result = await new ActionResultHelper().AutoResponseList(reply.status, reply.text);
  // An answer that carries no record list is not a competency reply at all, unlike a refusal.
  if (reply.status === 200 && result.DataList === null) throw new DecodeError('"Data" is required');
  return result;
}

export class DIZIntegrationService {
  /** The token goes along because the call names a crew member: only his own badge may be served. */
  GetMyBadges(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("getContractorBadge", Body.id(contractorId), token);
  }

  /** The path of a position is the same for everybody holding it, so it needs no sign-in. */
  GetMyCareerPath(position: string): Promise<ActionResultMessage> {
    return call("getCareerPathingv2", Body.string(position));
  }

  DIZGetExamOverallGrade(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("GetAssessmentPerformance", Body.id(contractorId), token);
  }

  DIZGetTrainingPerformanceAssessment(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("GetTrainingPerformance", Body.id(contractorId), token);
  }

  DIZGetOnboardPerformanceAssessment(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("GetOnboardPerformance", Body.id(contractorId), token);
  }

  DIZGetTP1(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("getTP1", Body.id(contractorId), token);
  }

  DIZGetTP2(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("getTP2", Body.id(contractorId), token);
  }

  DIZGetTP3(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("getTP3", Body.id(contractorId), token);
  }

  DIZGetAP(token: string, contractorId: number): Promise<ActionResultMessage> {
    return call("getAP", Body.id(contractorId), token);
  }
}

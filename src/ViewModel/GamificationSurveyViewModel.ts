import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { GamificationSurvey } from "@/Model/GamificationSurvey";
import type { SysParam } from "@/Model/SysParam";
import { SessionStore } from "@/Platform/SessionStore";
import { GamificationService } from "@/Service/GamificationService";
import { SysParamService } from "@/Service/SysParamService";

const SurveyGroup = "Gamification.Survey";
const NoRemarks = "N/A";

/** A question answered with a rating carries "-R" in its code, one answered in words "-C". */
export const isRatingQuestion = (code: string | null) => (code ?? "").includes("-R");
const isCommentQuestion = (code: string | null) => (code ?? "").includes("-C");

export interface SurveyInput {
  /** 0 while the question is not rated. */
  rating: number;
  remarks: string;
}

/**
 * One answer per question in the table's order, or null when a rating question is still unrated
 * (nothing may be sent then).
 */
export function BuildSurveyAnswers(
  questions: SysParam[],
  inputs: SurveyInput[],
): GamificationSurvey[] | null {
  const answers: GamificationSurvey[] = [];
  for (const [i, question] of questions.entries()) {
    const input = inputs[i] ?? { rating: 0, remarks: "" };
    const answer = new GamificationSurvey();
    if (isRatingQuestion(question.Code)) {
      if (input.rating === 0) return null;
      answer.SurveyCode = question.Code;
      answer.Score = input.rating;
      answer.Remarks = input.remarks === "" ? NoRemarks : input.remarks;
    } else if (isCommentQuestion(question.Code)) {
      answer.SurveyCode = question.Code;
      answer.Remarks = input.remarks === "" ? NoRemarks : input.remarks;
    }
    answers.push(answer);
  }
  return answers;
}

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

  /** The survey's questions, in the code table's order. */
  async GetSurveyCriteria(): Promise<SysParam[]> {
    const token = (await SessionStore.open()).getString("Token");
    if (token === undefined) throw new Error('"Token" is not stored');
    return new SysParamService().GetSysParams(token, SurveyGroup);
  }

  async SubmitSurvey(answers: GamificationSurvey[]): Promise<ActionResultMessage> {
    const s = await SessionStore.open();
    for (const answer of answers) {
      answer.ContractorId = s.getInt("ContractorId") ?? null;
      answer.ContractorContractId = s.getInt("ContractorContractId") ?? null;
      answer.CreatedBy = s.getString("Username") ?? null;
    }
    return new GamificationService().SubmitGamificationSurvey(answers);
  }
}

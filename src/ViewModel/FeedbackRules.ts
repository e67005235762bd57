// Rules the two crew feedback forms share: which form a crew status gets, the contract phase code an
// answer carries, which earlier answers count for a form, and turning the cards into answers.
import { ContractorFeedback } from "@/Model/ContractorFeedback";
import { FeedbackCriteria } from "@/Model/FeedbackCriteria";
import { asArray, parseJson } from "@/Model/Json";

export type FeedbackForm = "onboard" | "prejoining";

const ONBOARD_STATUSES = new Set(["ABOUT TO SIGN OFF", "ONBOARD", "ON VACATION"]);
const LINE_UP = "LINE-UP";

/** The form a crew status is offered (exact text, case counts), or null when none is. */
export function feedbackFormFor(status: string | null | undefined): FeedbackForm | null {
  if (status != null && ONBOARD_STATUSES.has(status)) return "onboard";
  if (status === LINE_UP) return "prejoining";
  return null;
}

const ONBOARD_PHASES = new Map([
  ["ABOUT TO SIGN OFF", "AO"],
  ["ONBOARD", "OB"],
  ["ON VACATION", "OV"],
]);

/** The contract phase an answer is sent with, from the status at the moment of sending. */
export function phaseCode(form: FeedbackForm, status: string): string {
  if (form === "prejoining") return status === LINE_UP ? "LU" : "PJ";
  return ONBOARD_PHASES.get(status) ?? status;
}

/**
 * Whether an earlier answer belongs to the form. A pre-joining answer given outside line-up ("PJ")
 * counts for both forms, so the onboard form then opens as already answered.
 */
export function countsFor(form: FeedbackForm, answer: ContractorFeedback): boolean {
  if (form === "prejoining") return answer.ContractStatus === "LU" || answer.ContractStatus === "PJ";
  return answer.ContractStatus !== "LU";
}

/** The cached criteria of a form's type; null when nothing is cached. */
export function criteriaOf(cached: string, type: "DB" | "PJ", sorted: boolean): FeedbackCriteria[] | null {
  if (cached === "") return null;
  const all = asArray(parseJson(cached), "feedback criteria").map((c) => FeedbackCriteria.fromJson(c));
  const ordered = sorted
    ? [...all].sort(
        (a, b) => (a.SortOrder ?? Number.MAX_SAFE_INTEGER) - (b.SortOrder ?? Number.MAX_SAFE_INTEGER),
      )
    : all;
  return ordered.filter((c) => c.FeedbackType === type);
}

/** Fills the criteria from earlier answers, in the server's order; true when there was any. */
export function applyEarlierAnswers(criteria: FeedbackCriteria[], answers: ContractorFeedback[]): boolean {
  for (const answer of answers) {
    const criterion = criteria.find((c) => c.FeedbackCriteriaId === answer.FeedbackCriteriaId);
    if (!criterion) continue;
    criterion.Score = answer.Score;
    criterion.Remark = answer.Comment;
  }
  return answers.length > 0;
}

/**
 * The answers to send, in the cards' order, or null at the first card without stars or remark. A
 * remark of blanks is a remark: it is sent as typed.
 */
export function collectAnswers(
  criteria: FeedbackCriteria[],
  remarks: string[],
  contractId: number | null,
  phase: string,
): ContractorFeedback[] | null {
  const answers: ContractorFeedback[] = [];
  for (const [i, criterion] of criteria.entries()) {
    const remark = remarks[i] ?? "";
    if (criterion.Score === null || remark === "") return null;
    answers.push(
      new ContractorFeedback({
        ContractorContractId: contractId,
        ContractStatus: phase,
        FeedbackCriteriaId: criterion.FeedbackCriteriaId,
        Score: criterion.Score,
        Comment: remark,
        Status: "P",
      }),
    );
  }
  return answers;
}

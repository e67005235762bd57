// Answers of the crew feedback forms, one per criterion, kept by contract. The app sends the
// criterion's id in "ContractorFeedbackId" too; the stand-in gives each answer its own id instead.

export interface FeedbackAnswer {
  ContractorFeedbackId: number;
  ContractorContractId: number;
  ContractStatus: string;
  FeedbackCriteriaId: number;
  Score: number;
  Comment: string;
  Status: string;
}

export interface FeedbackData {
  answers: FeedbackAnswer[];
  nextId: number;
}

export function demoFeedback(): FeedbackData {
  return { answers: [], nextId: 1 };
}

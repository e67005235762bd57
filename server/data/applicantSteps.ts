// The application steps each applicant has completed. Tests change an applicant's progress by
// pushing or removing entries of the plain list.
export interface ApplicantStepRecord {
  ContractorId: number;
  ApplicationStepId: number;
}

export const applicationStepNames: Record<number, string> = {
  2: "Personal Information",
  3: "Contact Information",
  4: "Address",
  5: "Work Experience",
  7: "Sea Service",
  8: "Declaration",
  9: "Resume",
};

export function demoApplicantSteps(): ApplicantStepRecord[] {
  return [
    { ContractorId: 7001, ApplicationStepId: 2 },
    { ContractorId: 7001, ApplicationStepId: 3 },
  ];
}

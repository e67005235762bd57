// Demo accounts. Their sign-ins are listed in the README.
export interface DemoUser {
  UserId: number;
  Username: string;
  Password: string;
  /** 3 applicant, 6 crew member. */
  UserTypeId: number;
  ContractorId: number;
  ContractorContractId: number;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  Picture: string | null;
}

export function demoUsers(): DemoUser[] {
  return [
    {
      UserId: 101,
      Username: "juan.delacruz",
      Password: "Crew#2026",
      UserTypeId: 6,
      ContractorId: 5001,
      ContractorContractId: 9001,
      FirstName: "Juan",
      MiddleName: "Santos",
      LastName: "Dela Cruz",
      Picture: "juan.png",
    },
    {
      UserId: 102,
      Username: "maria.reyes",
      Password: "Crew#2026",
      UserTypeId: 6,
      ContractorId: 5002,
      ContractorContractId: 9002,
      FirstName: "Maria",
      MiddleName: "Lopez",
      LastName: "Reyes",
      Picture: null,
    },
    {
      UserId: 103,
      Username: "ana.applicant@mail.example",
      Password: "Apply#2026",
      UserTypeId: 3,
      ContractorId: 7001,
      ContractorContractId: 0,
      FirstName: "Ana",
      MiddleName: "Cruz",
      LastName: "Santos",
      Picture: null,
    },
  ];
}

// Crew records the account tools check a request against, and the codes they have issued. A crew
// member with `UserId` null serves with the company but has no app account yet.
export interface CrewAccountRecord {
  ContractorNo: number;
  LastName: string;
  FirstName: string;
  MiddleName: string;
  /** "yyyy-MM-dd". */
  BirthDate: string;
  EmailAddress: string;
  /** As the crewing office keeps it, leading 0 included. */
  PhoneNumber: string;
  ContractorId: number;
  ContractorContractId: number;
  PositionDescription: string;
  ContractorStatusDescription: string;
  UserId: number | null;
}

export interface IssuedCode {
  /** What the crew member types; sent back as `UserVerificationId`. */
  code: number;
  /** "register" creates the account; "reset" sets a new password on the existing one. */
  purpose: "register" | "reset";
  ContractorNo: number;
  used: boolean;
  /** Epoch milliseconds. */
  issuedAt: number;
  /** Wrong codes tried while this one was open. */
  wrongTries: number;
}

export interface PasswordResetMail {
  Email: string;
  UserId: number;
}

export interface AccountHelpData {
  crew: CrewAccountRecord[];
  codes: IssuedCode[];
  /** Reset instructions "mailed" by the e-mail reset. */
  resetMails: PasswordResetMail[];
}

export function accountHelpData(): AccountHelpData {
  return {
    crew: [
      {
        ContractorNo: 120345,
        LastName: "Dela Cruz",
        FirstName: "Juan",
        MiddleName: "Santos",
        BirthDate: "1988-04-12",
        EmailAddress: "juan.delacruz@mail.example",
        PhoneNumber: "09171234567",
        ContractorId: 5001,
        ContractorContractId: 9001,
        PositionDescription: "Second Officer",
        ContractorStatusDescription: "ONBOARD",
        UserId: 101,
      },
      {
        ContractorNo: 120872,
        LastName: "Reyes",
        FirstName: "Maria",
        MiddleName: "Lopez",
        BirthDate: "1991-09-23",
        EmailAddress: "maria.reyes@mail.example",
        PhoneNumber: "09181234567",
        ContractorId: 5002,
        ContractorContractId: 9002,
        PositionDescription: "Chief Cook",
        ContractorStatusDescription: "ON VACATION",
        UserId: 102,
      },
      {
        ContractorNo: 121104,
        LastName: "Bautista",
        FirstName: "Pedro",
        MiddleName: "Garcia",
        BirthDate: "1985-11-20",
        EmailAddress: "pedro.bautista@mail.example",
        PhoneNumber: "09191234567",
        ContractorId: 5003,
        ContractorContractId: 9003,
        PositionDescription: "Able Seaman",
        ContractorStatusDescription: "ON VACATION",
        UserId: null,
      },
    ],
    codes: [],
    resetMails: [],
  };
}

// Dated events of the crew members' current contracts: medical referrals, training schedules and the
// documents that expire. Made relative to the day the data set is built, across this month and the
// next, so the calendar always has something to show.
import { addDays, addMonths, format, setDate } from "date-fns";

type Row = Record<string, string | number | null>;

export interface ScheduleData {
  /** Contract id -> medical referrals. */
  referrals: Map<number, Row[]>;
  /** Crew member id -> anti-piracy and pre-departure trainings. */
  trainings: Map<number, Row[]>;
  /** Contract id -> documents that have expired or are about to. */
  expiringDocuments: Map<number, Row[]>;
}

const day = (d: Date) => format(d, "yyyy-MM-dd");

export function demoSchedules(today: Date = new Date()): ScheduleData {
  // The 10th and 24th of this month and the 8th of the next: apart from each other and from the
  // contract dates, whatever day the data set is built.
  const tenth = setDate(today, 10);
  const twentyFourth = setDate(today, 24);
  const nextEighth = setDate(addMonths(today, 1), 8);
  return {
    referrals: new Map([
      [
        9001,
        [
          {
            ContractorContractId: 9001,
            MedicalPackageDescription: "Pre-employment Medical Examination",
            ClinicDescription: "Harbor Medical Clinic",
            ClinicBranchName: "Ermita",
            Address: "1200 Kalaw Avenue, Ermita, Manila",
            ScheduleDate: `${day(tenth)}T09:30:00`,
            Status: "Scheduled",
            Remarks: null,
            VendorAppointmentID: "HMC-22871",
            DoctorRemarks: null,
            ResultDate: null,
          },
        ],
      ],
    ]),
    trainings: new Map([
      [
        5001,
        [
          training(5001, "Anti-Piracy", `${day(tenth)}T13:00:00`, "Room 3A"),
          training(5001, "PDOS", `${day(nextEighth)}T08:00:00`, "Training Hall B"),
        ],
      ],
    ]),
    expiringDocuments: new Map([
      [
        9001,
        [
          document(
            9001,
            1,
            "Seaman's Book",
            "Travel Document",
            "Document",
            `${day(tenth)}T00:00:00`,
            "Expired Document",
          ),
          document(
            9001,
            2,
            "COVID-19 Vaccination Card",
            "Medical",
            "Health",
            `${day(twentyFourth)}T00:00:00`,
            "Expiring Document",
          ),
          document(
            9001,
            3,
            "Yellow Fever Vaccination",
            "Medical",
            "Health",
            `${day(twentyFourth)}T00:00:00`,
            "Expiring Document",
          ),
          document(
            9001,
            4,
            "GMDSS Certificate",
            "Certificate",
            "License",
            `${day(addDays(nextEighth, 10))}T00:00:00`,
            "Expiring Document",
          ),
        ],
      ],
    ]),
  };
}

function training(contractorId: number, program: string, start: string, room: string): Row {
  return {
    ApplicantAddressId: null,
    ContractorId: contractorId,
    ProgramName: program,
    Start: start,
    End: start.replace(/T\d\d/, "T17"),
    Room: room,
    FirstName: "Juan",
    MiddleName: "Santos",
    LastName: "Dela Cruz",
    FullName: "Juan Santos Dela Cruz",
  };
}

function document(
  contractId: number,
  id: number,
  description: string,
  type: string,
  category: string,
  validity: string,
  expiration: string,
): Row {
  return {
    ProcessingRequirementId: id,
    ContractorContractId: contractId,
    ProcessingRequirementDescription: description,
    BaseTypeCategory: category,
    ProcessingRequirementTypeDescription: type,
    DocumentValidityDate: validity,
    ExpirationCategory: expiration,
    VerifiedBySystemYN: "Y",
  };
}

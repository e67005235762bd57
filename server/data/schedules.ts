// Dated events of the crew members' current contracts: medical referrals and training schedules (the
// documents that expire are the contract requirements of crewDocuments.ts). Made relative to the day
// the data set is built, across this month and the next, so the calendar always has something to show.
import { addMonths, format, setDate } from "date-fns";

type Row = Record<string, string | number | null>;

export interface ScheduleData {
  /** Contract id -> medical referrals. */
  referrals: Map<number, Row[]>;
  /** Crew member id -> anti-piracy and pre-departure trainings. */
  trainings: Map<number, Row[]>;
}

const day = (d: Date) => format(d, "yyyy-MM-dd");

export function demoSchedules(today: Date = new Date()): ScheduleData {
  // The 10th of this month and the 8th of the next: apart from each other and from the contract dates,
  // whatever day the data set is built. Expired contract requirements fall on the 10th as well.
  const tenth = setDate(today, 10);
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

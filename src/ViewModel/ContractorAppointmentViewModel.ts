import { sendServerDate } from "@/Helper/RecordText";
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorAppointment } from "@/Model/ContractorAppointment";
import { ContractorAppointmentReason } from "@/Model/ContractorAppointmentReason";
import type { Employee } from "@/Model/Employee";
import { parseIsoDateTime } from "@/Model/IsoDateTime";
import { decodeList } from "@/Model/Json";
import type { QueueTicket } from "@/Model/QueueTicket";
import { TimeDuration } from "@/Model/TimeDuration";
import { TimeTable } from "@/Model/TimeTable";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorAppointmentService } from "@/Service/ContractorAppointmentService";
import { MobileAppLogService } from "@/Service/MobileAppLogService";
import { GamificationViewModel } from "@/ViewModel/GamificationViewModel";

/** What the booking form holds once every required choice is made. */
export interface AppointmentChoice {
  /** The chosen calendar day, local time. */
  day: Date;
  employeeId: number | null;
  timeTableId: number | null;
  durationId: number;
  reasonId: number | null;
  remarks: string;
}

const AppointmentAuditAction = "TRX Appointment Creation";

/** A cached look-up text decoded into records; nothing stored (or the empty text) is the empty list. */
function cachedList<T>(key: string, fromJson: (json: unknown) => T): T[] {
  const text = SessionStore.current.getString(key);
  if (text === undefined || text === "") return [];
  return decodeList(text, fromJson);
}

export class ContractorAppointmentViewModel {
  private readonly service = new ContractorAppointmentService();

  /**
   * The crew member's next appointment: the latest one, when it lies strictly after now (a date
   * without a time is midnight, so today's counts as past). An appointment whose date cannot be read
   * is not "next" either.
   */
  async GetLatestContractorAppointment(now: Date = new Date()): Promise<ContractorAppointment | null> {
    const list = await this.GetContractorAppointments();
    const latest = list[0];
    if (!latest?.AppointmentDate) return null;
    let date: Date;
    try {
      date = parseIsoDateTime(latest.AppointmentDate, "AppointmentDate");
    } catch {
      return null;
    }
    return date.getTime() > now.getTime() ? latest : null;
  }

  /** Latest first. */
  async GetContractorAppointments(): Promise<ContractorAppointment[]> {
    const store = await SessionStore.open();
    return this.service.GetContractorAppointments(store.getString("Token"), store.getInt("ContractorId"));
  }

  async GetCurrentGeneratedQueueTicket(): Promise<QueueTicket> {
    const store = await SessionStore.open();
    return this.service.GetMyCurrentQueueTicket(store.getString("Token"), store.getInt("ContractorId"));
  }

  /** Fetches the booking form's look-ups once per sign-in: a flag other than 0 means they are stored. */
  async GetAppointmentPreRequisite(): Promise<void> {
    const store = await SessionStore.open();
    if ((store.getInt("TimeTableGet") ?? 0) === 0) await this.service.GetTimeTables(store.getString("Token"));
    if ((store.getInt("AppointmentReasonsGet") ?? 0) === 0) {
      await this.service.GetAppointmentReasons(store.getString("Token"));
    }
  }

  async GetEmployees(): Promise<Employee[]> {
    const store = await SessionStore.open();
    return this.service.GetEmployees(store.getString("Token"));
  }

  async GetTimeTable(): Promise<TimeTable[]> {
    await SessionStore.open();
    return cachedList("TimeTable", TimeTable.fromJson);
  }

  async GetAppointmentReason(): Promise<ContractorAppointmentReason[]> {
    await SessionStore.open();
    return cachedList("AppointmentReason", ContractorAppointmentReason.fromJson);
  }

  GetTimeDuration(): TimeDuration[] {
    return [...TimeDuration.all];
  }

  /** The booking as sent: the end slot lies the duration's number of quarter hours after the start. */
  BuildAppointment(choice: AppointmentChoice, contractorId: number | null): ContractorAppointment {
    const appointment = new ContractorAppointment();
    appointment.AppointmentDate = sendServerDate(choice.day);
    appointment.TimeTableIdStart = choice.timeTableId;
    appointment.TimeTableIdEnd = choice.timeTableId === null ? null : choice.timeTableId + choice.durationId;
    appointment.EmployeeId = choice.employeeId;
    appointment.CreatedByType = "C";
    appointment.ContractorAppointmentReasonId = choice.reasonId;
    appointment.Status = "FC";
    appointment.Remarks = choice.remarks.length > 0 ? choice.remarks : "N/A";
    appointment.ContractorId = contractorId;
    return appointment;
  }

  /**
   * Books the appointment. An accepted booking is audited and then reported to the points programme,
   * whether or not a task is open, before the caller shows its success. Once the office has the
   * booking, an audit record that cannot be sent must not read as a failed booking: a retry would
   * book it twice.
   */
  async SubmitAppointment(choice: AppointmentChoice): Promise<ActionResultMessage> {
    const store = await SessionStore.open();
    const appointment = this.BuildAppointment(choice, store.getInt("ContractorId") ?? null);
    const result = await this.service.SubmitAppointment(appointment, store.getString("Token"));
    if (result.ActionStatus === 1) {
      try {
        await new MobileAppLogService().LogAction(
          AppointmentAuditAction,
          `Create Appointment Scheduled on ${appointment.AppointmentDate}`,
        );
      } catch {
        // the booking stands; the audit trail misses this one entry
      }
      await new GamificationViewModel().CompleteGamificationTask();
    }
    return result;
  }
}

import type { ContractorAppointment } from "@/Model/ContractorAppointment";
import { parseIsoDateTime } from "@/Model/IsoDateTime";
import { SessionStore } from "@/Platform/SessionStore";
import { ContractorAppointmentService } from "@/Service/ContractorAppointmentService";

export class ContractorAppointmentViewModel {
  /**
   * The crew member's next appointment: the latest one, when it lies strictly after now (a date
   * without a time is midnight, so today's counts as past). An appointment whose date cannot be read
   * is not "next" either.
   */
  async GetLatestContractorAppointment(now: Date = new Date()): Promise<ContractorAppointment | null> {
    const store = await SessionStore.open();
    const list = await new ContractorAppointmentService().GetContractorAppointments(
      store.getString("Token"),
      store.getInt("ContractorId"),
    );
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
}

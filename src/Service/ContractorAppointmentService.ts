// Appointments, the queue ticket and the booking form's look-ups. A session value that is absent
// travels as the text null, in the header as in a bare-id body.
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorAppointment } from "@/Model/ContractorAppointment";
import { Employee } from "@/Model/Employee";
import { decodeList, parseJson } from "@/Model/Json";
import { QueueTicket } from "@/Model/QueueTicket";
import { Body, post, type RequestBody } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

const listError = "Lmao no response";

function idOrNull(id: number | null | undefined): RequestBody {
  // JSON's null is the four letters null, which is what the back end receives for a missing id.
  return id == null ? Body.json(null as unknown as object) : Body.id(id);
}

/** A look-up list is cached only when it is a JSON array: anything else would poison the booking form. */
function isJsonArray(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

function bearerOf(token: string | null | undefined): string {
  return token ?? "null";
}

/** Latest first, comparing the date texts as plain texts; a missing date compares as "null". */
export function sortAppointments(list: ContractorAppointment[]): ContractorAppointment[] {
  const key = (a: ContractorAppointment) => a.AppointmentDate ?? "null";
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

export class ContractorAppointmentService {
  async GetContractorAppointments(
    token: string | null | undefined,
    contractorId: number | null | undefined,
  ): Promise<ContractorAppointment[]> {
    const reply = await post("contractorappointment/getappointments", {
      body: idOrNull(contractorId),
      bearer: bearerOf(token),
    });
    if (reply.status !== 200) throw new Error(listError);
    return sortAppointments(decodeList(reply.text, ContractorAppointment.fromJson));
  }

  /** The back end decides whether this issues a ticket or returns the one already issued. */
  async GetMyCurrentQueueTicket(
    token: string | null | undefined,
    contractorId: number | null | undefined,
  ): Promise<QueueTicket> {
    const reply = await post("queueticket/CreateQueueTicket", {
      body: idOrNull(contractorId),
      bearer: bearerOf(token),
    });
    if (reply.status !== 200) return QueueTicket.none();
    return QueueTicket.fromJson(parseJson(reply.text));
  }

  async GetEmployees(token: string | null | undefined): Promise<Employee[]> {
    const reply = await post("employee/getemployees", { body: Body.empty(), bearer: bearerOf(token) });
    if (reply.status !== 200) throw new Error(listError);
    return decodeList(reply.text, Employee.fromJson);
  }

  async GetTimeTables(token: string | null | undefined): Promise<void> {
    const reply = await post("timetable/gettimetablesinfo", { body: Body.empty(), bearer: bearerOf(token) });
    if (reply.status !== 200) throw new Error(listError);
    if (!isJsonArray(reply.text)) return;
    const store = await SessionStore.open();
    await store.setInt("TimeTableGet", 1);
    await store.setString("TimeTable", reply.text);
  }

  async GetAppointmentReasons(token: string | null | undefined): Promise<void> {
    const reply = await post("contractorappointmentreason/getappointmentreasonsinfo", {
      body: Body.empty(),
      bearer: bearerOf(token),
    });
    if (reply.status !== 200) throw new Error(listError);
    if (!isJsonArray(reply.text)) return;
    const store = await SessionStore.open();
    await store.setInt("AppointmentReasonsGet", 1);
    await store.setString("AppointmentReason", reply.text);
  }

  async SubmitAppointment(
    appointment: ContractorAppointment,
    token: string | null | undefined,
  ): Promise<ActionResultMessage> {
    const reply = await post("contractorappointment/addappointment", {
      body: Body.json(appointment.toSubmitJson()),
      bearer: bearerOf(token),
    });
    if (reply.status !== 200) throw new Error("No response");
    return ActionResultMessage.fromJson(parseJson(reply.text));
  }
}

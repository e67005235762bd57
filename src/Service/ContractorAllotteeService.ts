// The contract's allotments: list, create, edit, delete. Each call is one request.
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { ContractorAllottee } from "@/Model/ContractorAllottee";
import { decodeList, parseJson } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

/**
 * Shared by the three changes. It throws on a refused status, so a message that is returned came
 * with a 200, but the caller still has to read from it whether the change was accepted.
 */
async function command(action: string, body: Record<string, unknown>, token: string) {
  const reply = await post(`ContractorAllottee/${action}`, { body: Body.json(body), bearer: token });
  if (reply.status !== 200) throw new Error("No response");
  return ActionResultMessage.fromJson(parseJson(reply.text));
}

export class ContractorAllotteeService {
  async GetContractorAllotments(token: string, contractId: number): Promise<ContractorAllottee[]> {
    const reply = await post("ContractorAllottee/getallotments", {
      body: Body.id(contractId),
      bearer: token,
    });
    if (reply.status !== 200) throw new Error("Lmao no response");
    // One row that does not decode fails the whole list, so callers get no partial result.
    return decodeList(reply.text, ContractorAllottee.fromJson);
  }

  SubmitHomeAllotment(record: ContractorAllottee, token: string): Promise<ActionResultMessage> {
    // A new row has no id yet: this shape leaves out `ContractorAllotteeId` and `AllotteeTypeId`,
    // which `toJson` includes for edits and deletes.
    return command("createallotment", record.toSubmitJson(), token);
  }

  EditAllotment(record: ContractorAllottee, token: string): Promise<ActionResultMessage> {
    return command("editallotment", record.toJson(), token);
  }

  DeleteAllotment(record: ContractorAllottee, token: string): Promise<ActionResultMessage> {
    // The back end is sent the full row, not just its id, so the record should hold current
    // values.
    return command("deleteallotment", record.toJson(), token);
  }
}

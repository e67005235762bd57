// The calls every applicant record controller answers the same way: a list for the applicant's id, and
// commands that take one record and answer with the envelope.
import { ActionResultMessage } from "@/Model/ActionResultMessage";
import { decodeList, parseJson } from "@/Model/Json";
import { Body, post } from "@/Platform/http";

/** Posts the applicant's id; any status but 200 raises "Lmao no response". */
export async function postRecordList<T>(
  path: string,
  token: string,
  contractorId: number,
  fromJson: (json: unknown) => T,
): Promise<T[]> {
  const reply = await post(path, { body: Body.id(contractorId), bearer: token });
  if (reply.status !== 200) throw new Error("Lmao no response");
  return decodeList(reply.text, fromJson);
}

/** Posts a record (or a bare id) and decodes the envelope; any status but 200 raises "No response". */
export async function postRecordCommand(
  path: string,
  token: string,
  body: Record<string, unknown> | number,
): Promise<ActionResultMessage> {
  const reply = await post(path, {
    body: typeof body === "number" ? Body.id(body) : Body.json(body),
    bearer: token,
  });
  if (reply.status !== 200) throw new Error("No response");
  return ActionResultMessage.fromJson(parseJson(reply.text));
}

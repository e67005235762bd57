// The document lists all ask the same way: the crew member's id as the body, the token as bearer, a
// JSON array of records back. Only the path, the record and the failure text differ.
import { decodeList } from "@/Model/Json";
import { Body, post, type RequestBody } from "@/Platform/http";

export async function postForList<T>(
  path: string,
  fromJson: (json: unknown) => T,
  options: { body: RequestBody; bearer?: string; failure?: string },
): Promise<T[]> {
  const reply = await post(path, { body: options.body, bearer: options.bearer });
  if (reply.status !== 200) throw new Error(options.failure ?? "No response");
  return decodeList(reply.text, fromJson);
}

/** A crew member's own list: `<path>` with his id as a bare number and his token. */
export function ownList<T>(
  path: string,
  fromJson: (json: unknown) => T,
  token: string,
  contractorId: number,
) {
  return postForList(path, fromJson, { body: Body.id(contractorId), bearer: token });
}

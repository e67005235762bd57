// The look-up lists are cached as the server's own text, so forms can decode them offline. A reply that
// is not a JSON array would only fail later in every form that opens, so it is refused here instead.
import { DecodeError, parseJson } from "@/Model/Json";
import { Body, post, type RequestBody } from "@/Platform/http";
import { SessionStore } from "@/Platform/SessionStore";

/** Fetches a list without a token; raises "No response" on any status but 200. Returns the raw text. */
export async function fetchList(path: string, body: RequestBody = Body.empty()): Promise<string> {
  const reply = await post(path, { body });
  if (reply.status !== 200) throw new Error("No response");
  if (!Array.isArray(parseJson(reply.text))) throw new DecodeError(`${path} did not answer a JSON array`);
  return reply.text;
}

/** Stores the text first and the loaded flags after it, so a flag never stands without its list. */
export async function storeList(textKey: string, text: string, flags: string[]): Promise<void> {
  const store = await SessionStore.open();
  await store.setStringThenInts(
    textKey,
    text,
    flags.map((flag) => [flag, 1]),
  );
}

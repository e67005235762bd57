// Every crew document list is the office's verified records followed by the uploads still waiting for
// it, asked for in that order (the pending call only once the first has answered).
import type { AttachmentDocumentVerificationDetail } from "@/Model/AttachmentDocumentVerificationDetail";
import { SessionStore } from "@/Platform/SessionStore";

export interface Owner {
  token: string;
  contractorId: number;
}

export async function owner(): Promise<Owner> {
  const store = await SessionStore.open();
  return { token: store.getString("Token") ?? "", contractorId: store.getInt("ContractorId") ?? 0 };
}

export async function verifiedThenPending<T>(
  verified: (o: Owner) => Promise<T[]>,
  pending: (o: Owner) => Promise<AttachmentDocumentVerificationDetail[]>,
  fromPending: (row: AttachmentDocumentVerificationDetail) => T,
): Promise<T[]> {
  const o = await owner();
  const rows = await verified(o);
  const waiting = await pending(o);
  return [...rows, ...waiting.map(fromPending)];
}

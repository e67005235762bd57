// What the four applicant record kinds share on the view-model side: the session values each call
// reads, and the selection key that names the record chosen on a list for edit or delete.
import type { ActionResultMessage } from "@/Model/ActionResultMessage";
import { SessionStore } from "@/Platform/SessionStore";

export interface RecordSession {
  token: string;
  contractorId: number;
  /** The owner id a new or edited record carries: JSON null when the store has none. */
  userId: number | null;
}

export async function recordSession(): Promise<RecordSession> {
  const store = await SessionStore.open();
  const stored = store.getInt("ContractorId");
  return { token: store.getString("Token") ?? "", contractorId: stored ?? 0, userId: stored ?? null };
}

export class RecordSelection<T> {
  constructor(
    readonly key: string,
    private readonly idOf: (record: T) => number | null,
    private readonly list: (token: string, contractorId: number) => Promise<T[]>,
  ) {}

  async select(id: number | null): Promise<void> {
    await (await SessionStore.open()).setInt(this.key, id ?? 0);
  }

  async storedId(): Promise<number> {
    return (await SessionStore.open()).getInt(this.key) ?? 0;
  }

  /**
   * The record with this id in a freshly fetched list, or null. Id 0 stands for a record without an
   * id, which no server record can be, so nothing is fetched for it.
   */
  async pick(id: number | null): Promise<T | null> {
    if (id === null || id === 0) return null;
    const { token, contractorId } = await recordSession();
    const records = await this.list(token, contractorId);
    return records.find((r) => this.idOf(r) === id) ?? null;
  }

  async selected(): Promise<T | null> {
    return this.pick(await this.storedId());
  }

  /**
   * Deletes the record with this id as the server holds it now. Null when there is none to delete
   * (removed elsewhere, or no id): nothing is sent then.
   */
  async delete(
    id: number | null,
    send: (record: T, token: string) => Promise<ActionResultMessage>,
  ): Promise<ActionResultMessage | null> {
    const record = await this.pick(id);
    if (record === null) return null;
    return send(record, (await recordSession()).token);
  }

  /** Sends an edit for the selected record; null (nothing sent) while no record is selected. */
  async edit(
    setId: (id: number) => void,
    send: (token: string) => Promise<ActionResultMessage>,
  ): Promise<ActionResultMessage | null> {
    const id = await this.storedId();
    if (id === 0) return null;
    setId(id);
    return send((await recordSession()).token);
  }
}

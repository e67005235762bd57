// Typed access to a session key by a numeric type code: 1 is an integer, 2 a text. Other codes are
// accepted and ignored, so a caller with a code of its own neither reads nor writes anything.
import { SessionStore } from "@/Platform/SessionStore";

export const LocalStorageType = { Integer: 1, Text: 2 } as const;

export class LocalStorageHelper {
  async GetValue(typeCode: number, key: string): Promise<number | string | undefined> {
    const store = await SessionStore.open();
    if (typeCode === LocalStorageType.Integer) return store.getInt(key);
    if (typeCode === LocalStorageType.Text) return store.getString(key);
    return undefined;
  }

  async SetValue(typeCode: number, key: string, intValue?: number, textValue?: string): Promise<void> {
    const store = await SessionStore.open();
    if (typeCode === LocalStorageType.Integer) {
      if (intValue === undefined) throw new Error(`An integer value is needed to store "${key}"`);
      await store.setInt(key, intValue);
    } else if (typeCode === LocalStorageType.Text) {
      if (textValue === undefined) throw new Error(`A text value is needed to store "${key}"`);
      await store.setString(key, textValue);
    }
  }
}

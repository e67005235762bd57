// Encrypted credential storage: AES-GCM with a key that WebCrypto will never export, kept in its own
// IndexedDB database, so the secret is never in plain storage.
import { SECURE_DB } from "@/Constant/StartUp";
import { KeyValueDb } from "@/Platform/idb";

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const db = new KeyValueDb(SECURE_DB.name, SECURE_DB.store);
const KEY_NAME = "__device_key";

let pendingKey: Promise<CryptoKey> | null = null;

/**
 * The device key is made once. Two first writes share one making; and should another window make one
 * at the same moment, only the first stored key counts and every writer uses that one, so no value is
 * ever sealed under a key that is then overwritten.
 */
function deviceKey(): Promise<CryptoKey> {
  pendingKey ??= findOrMakeKey().catch((error) => {
    pendingKey = null;
    throw error;
  });
  return pendingKey;
}

async function findOrMakeKey(): Promise<CryptoKey> {
  const existing = await db.get<CryptoKey>(KEY_NAME);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  if (await db.addIfAbsent(KEY_NAME, key)) return key;
  const first = await db.get<CryptoKey>(KEY_NAME);
  if (!first) throw new Error("The device key could not be kept");
  return first;
}

/** Forgets the key held in memory, as a new start of the app does. */
export function forgetDeviceKeyForTests(): void {
  pendingKey = null;
  firstRead = true;
}

let firstRead = true;

/**
 * The sealed value of a name. The first read of a launch takes the whole vault in one transaction
 * (the one the early script may already have made) and keeps the device key it finds.
 */
async function sealedValue(name: string): Promise<SealedValue | undefined> {
  if (!firstRead) return db.get<SealedValue>(`v:${name}`);
  firstRead = false;
  const all = new Map(await db.entries());
  const key = all.get(KEY_NAME) as CryptoKey | undefined;
  if (key && !pendingKey) pendingKey = Promise.resolve(key);
  return all.get(`v:${name}`) as SealedValue | undefined;
}

export const SecureStore = {
  async read(name: string): Promise<string | undefined> {
    const sealed = await sealedValue(name);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv },
        await deviceKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read again; it counts as absent.
      return undefined;
    }
  },

  async write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await deviceKey(),
      new TextEncoder().encode(value),
    );
    await db.put(`v:${name}`, { iv, data } satisfies SealedValue);
  },

  async remove(name: string): Promise<void> {
    await db.delete(`v:${name}`);
  },
};

// Typed readers shared by every record. A key that is absent or null reads as null; a key of any other
// JSON type than the one asked for fails the whole reply.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DecodeError";
  }
}

export type JsonObject = Record<string, unknown>;

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError("The reply is not JSON");
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = "record"): JsonObject {
  if (!isObject(value)) throw new DecodeError(`${what} is not a JSON object`);
  return value;
}

export function asArray(value: unknown, what = "reply"): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a JSON array`);
  return value;
}

function wrongType(key: string, expected: string): DecodeError {
  return new DecodeError(`"${key}" is not ${expected}`);
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // Beyond the safe range a number no longer names one id: 2^53 + 1 reads as 2^53. Such a value is a
  // decoding error, before anything is stored from the reply.
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw wrongType(key, "an integer");
  return value;
}

export function readDouble(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number") throw wrongType(key, "a number");
  return value;
}

export function readString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw wrongType(key, "a text");
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") throw wrongType(key, "a boolean");
  return value;
}

export function readArray(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, "an array");
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw wrongType(key, "an object");
  return value;
}

export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new DecodeError(`"${key}" is required`);
  return value;
}

/** Decodes a JSON array reply into records, every element being an object. */
export function decodeList<T>(text: string, fromJson: (json: unknown) => T): T[] {
  return asArray(parseJson(text)).map((element) => fromJson(asObject(element, "list element")));
}

/** The text form the app stores for a text field: null becomes the four letters "null". */
export function textOrNull(value: string | null | undefined): string {
  return value ?? "null";
}

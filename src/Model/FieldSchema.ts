// Records that are plain lists of typed keys read them through one table: each key in the order the
// reply gives it, with its JSON type, and whether the record keeps it. A key of another type fails the
// whole reply, whether it is kept or not.
import { asObject, type JsonObject, readInt, readString } from "@/Model/Json";

export type FieldType = "int" | "text";

/** [key, type, kept]; a key that is not kept is still type-checked. */
export type FieldSchema = readonly (readonly [string, FieldType, boolean])[];

export function readFields(value: unknown, schema: FieldSchema, what: string): JsonObject {
  const json = asObject(value, what);
  const kept: JsonObject = {};
  for (const [key, type, keep] of schema) {
    const read = type === "int" ? readInt(json, key) : readString(json, key);
    if (keep) kept[key] = read;
  }
  return kept;
}

/** The same keys with some named otherwise (one record kept in two owners' tables). */
export function renamedKeys(schema: FieldSchema, names: Record<string, string>): FieldSchema {
  return schema.map(([key, type, keep]) => [names[key] ?? key, type, keep] as const);
}

import { asObject, type JsonObject, readInt, readString } from "@/Model/Json";

/** One open position as the public positions list sends it. */
export class AvailablePositionOrvaneModel {
  constructor(
    readonly ShipDepartmentId: number | null,
    readonly ShipDepartmentDescription: string | null,
    readonly GenericPositionId: number | null,
    readonly GenericPositionDescription: string | null,
  ) {}

  static fromJson(value: unknown): AvailablePositionOrvaneModel {
    const json: JsonObject = asObject(value, "position");
    return new AvailablePositionOrvaneModel(
      readInt(json, "ShipDepartmentId"),
      readString(json, "ShipDepartmentDescription"),
      readInt(json, "GenericPositionId"),
      readString(json, "GenericPositionDescription"),
    );
  }
}

export const Iterables = {
  /**
   * Gathers items by key in a map that keeps the order in which each key first occurs, and keeps the
   * items' own order inside each key. A null key is a key like any other.
   */
  groupBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of items) {
      const key = keyOf(item);
      let list = groups.get(key);
      if (!list) {
        list = [];
        groups.set(key, list);
      }
      list.push(item);
    }
    return groups;
  },
};

/*
 * Decodes one employee into an id and a full name; either is null when its key is missing, while a
 * non-object throws.
 */
import { asObject, readInt, readString } from "@/Model/Json";

/** An office employee a crew member can meet. */
export class Employee {
  EmployeeId: number | null = null;
  EmployeeFullName: string | null = null;

  static fromJson(value: unknown): Employee {
    const json = asObject(value, "employee");
    const result = new Employee();
    result.EmployeeId = readInt(json, "EmployeeId");
    result.EmployeeFullName = readString(json, "EmployeeFullName");
    return result;
  }
}

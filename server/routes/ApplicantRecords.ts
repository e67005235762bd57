// The list, insert, edit and delete calls the applicant record controllers share. Records belong to
// the token's applicant: a body naming another owner, or an id of another applicant's record, is
// refused. Each change brings the matching application step up to date.
import type { Hono } from "hono";
import { isCalendarDay } from "../accountRules.ts";
import type { ProfileRecord } from "../data/applicantProfile.ts";
import type { DemoUser } from "../data/users.ts";
import type { DataSet } from "../data.ts";
import { envelope, ownedBy, ownId, userRoute } from "../http.ts";

export type FieldType = "int" | "text" | "number" | "date";

export interface RecordKind {
  controller: string;
  actions: { list: string; insert: string; edit: string; delete: string };
  idKey: string;
  /** The keys a body may set, with their JSON types. */
  fields: Record<string, FieldType>;
  records: (data: DataSet) => Map<number, ProfileRecord>;
  /** The read-only keys the server adds to a listed record. */
  describe: (record: ProfileRecord, data: DataSet) => Record<string, unknown>;
  /** A reason to refuse the record, or null. */
  check?: (record: ProfileRecord) => string | null;
  step: number;
  /** Whether the step also counts as done without records (a no-experience declaration). */
  declared?: (data: DataSet, contractorId: number) => boolean;
}

/** The longest text the office keeps in a field of a profile record. */
export const MAX_TEXT = 255;

const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d+)?)?$/;

function fieldsOf(kind: RecordKind, body: Record<string, unknown>): Record<string, unknown> | string {
  const out: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(kind.fields)) {
    const value = body[key] ?? null;
    if (value !== null) {
      const ok =
        type === "int"
          ? Number.isInteger(value)
          : type === "number"
            ? typeof value === "number" && Number.isFinite(value)
            : type === "date"
              ? typeof value === "string" && DATE.test(value) && isCalendarDay(value.slice(0, 10))
              : typeof value === "string" && value.length <= MAX_TEXT;
      if (!ok) return `${key} is not valid.`;
    }
    // Dates are kept as the back end writes them.
    out[key] =
      type === "date" && typeof value === "string" && value.length === 10 ? `${value}T00:00:00` : value;
  }
  return out;
}

/** The application step a resume, or the declaration of having none, completes. */
export const RESUME_STEP = 9;

export function syncStep(data: DataSet, contractorId: number, step: number, done: boolean): void {
  const at = data.applicantSteps.findIndex(
    (s) => s.ContractorId === contractorId && s.ApplicationStepId === step,
  );
  if (done && at < 0) data.applicantSteps.push({ ContractorId: contractorId, ApplicationStepId: step });
  if (!done && at >= 0) data.applicantSteps.splice(at, 1);
}

function ownRecords(kind: RecordKind, data: DataSet, user: DemoUser): ProfileRecord[] {
  return [...kind.records(data).values()].filter((r) => r.UserId === user.ContractorId);
}

export function refreshStep(kind: RecordKind, data: DataSet, user: DemoUser): void {
  const done = ownRecords(kind, data, user).length > 0 || (kind.declared?.(data, user.ContractorId) ?? false);
  syncStep(data, user.ContractorId, kind.step, done);
}

export function registerRecordKind(app: Hono, data: DataSet, kind: RecordKind): void {
  const path = (action: string) => `/api/${kind.controller}/${action}`;

  userRoute(
    app,
    data,
    "applicant",
    path(kind.actions.list),
    ownId((u) => u.ContractorId),
    (c, user) => c.json(ownRecords(kind, data, user).map((r) => ({ ...r, ...kind.describe(r, data) }))),
  );

  userRoute(app, data, "applicant", path(kind.actions.insert), ownedBy("UserId"), (c, user, body) => {
    if (kind.idKey in body) return c.json(envelope(0, ["A new record carries no id."]));
    const fields = fieldsOf(kind, body);
    if (typeof fields === "string") return c.json(envelope(0, [fields]));
    const id = data.applicantProfile.nextId++;
    const record = { [kind.idKey]: id, ...fields, UserId: user.ContractorId } as ProfileRecord;
    const refused = kind.check?.(record);
    if (refused) return c.json(envelope(0, [refused]));
    kind.records(data).set(id, record);
    refreshStep(kind, data, user);
    return c.json({ ...envelope(1, ["Saved."]), PrimaryId: id });
  });

  const stored = (body: Record<string, unknown>, user: DemoUser) => {
    const id = body[kind.idKey];
    const record = typeof id === "number" ? kind.records(data).get(id) : undefined;
    return record && record.UserId === user.ContractorId ? (id as number) : null;
  };

  userRoute(app, data, "applicant", path(kind.actions.edit), ownedBy("UserId"), (c, user, body) => {
    const id = stored(body, user);
    if (id === null) return c.json(envelope(0, ["Record not found."]));
    const fields = fieldsOf(kind, body);
    if (typeof fields === "string") return c.json(envelope(0, [fields]));
    const record = { [kind.idKey]: id, ...fields, UserId: user.ContractorId } as ProfileRecord;
    const refused = kind.check?.(record);
    if (refused) return c.json(envelope(0, [refused]));
    kind.records(data).set(id, record);
    return c.json(envelope(1, ["Saved."]));
  });

  userRoute(app, data, "applicant", path(kind.actions.delete), ownedBy("UserId"), (c, user, body) => {
    const id = stored(body, user);
    if (id === null) return c.json(envelope(0, ["Record not found."]));
    kind.records(data).delete(id);
    refreshStep(kind, data, user);
    return c.json(envelope(1, ["Deleted."]));
  });
}

/** The description of the entry with this id in a look-up list, or null. */
export function describeFrom(list: object[], idKey: string, descKey: string, id: unknown): string | null {
  const entry = (list as Record<string, unknown>[]).find((e) => e[idKey] === id);
  return (entry?.[descKey] as string | undefined) ?? null;
}

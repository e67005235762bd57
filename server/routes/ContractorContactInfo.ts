// The crew member's contact entries, and making an e-mail entry the sign-in name.
import type { Hono } from "hono";
import { accountWithEmail } from "../accountRules.ts";
import type { ContactEntryRecord } from "../data/crewDocuments.ts";
import type { DataSet } from "../data.ts";
import { envelope, ownedBy, ownId, userRoute } from "../http.ts";
import { accountHelpOf } from "./UserAccount.ts";

/**
 * The CommunicationTypeId that marks an entry as an e-mail. It decides both the address check when
 * an entry is added and which entries may become the username, so it has to match the look-up's
 * id.
 */
const E_MAIL_TYPE = 5;

type Body = Record<string, unknown>;
const intOrNull = (v: unknown) => v === null || Number.isInteger(v);
const textOrNull = (v: unknown) => v === null || typeof v === "string";

/**
 * Checks only the shape of a body and hands the same object back, or null, which the routes answer
 * with a 400. Each key must be present even when its value is null, and ids must be real integers:
 * 5 passes, "5" does not.
 */
function entryBody(body: unknown, withId: boolean): Body | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const b = body as Body;
  const ints = [
    "ContractorId",
    "CommunicationTypeId",
    "CountryId",
    ...(withId ? ["ContractorContactInfoId"] : []),
  ];
  const texts = ["AreaPhoneCode", "ContactNo", "ContactPerson"];
  if (!ints.every((k) => k in b && intOrNull(b[k])) || !texts.every((k) => k in b && textOrNull(b[k])))
    return null;
  return b;
}

export function registerContractorContactInfo(app: Hono, data: DataSet): void {
  const docs = data.crewDocuments;
  const base = "/api/contractorcontactinfo";

  userRoute(
    app,
    data,
    "crew",
    `${base}/getcontactinfo`,
    ownId((u) => u.ContractorId),
    (c, user) => c.json(docs.contacts.filter((e) => e.ContractorId === user.ContractorId)),
  );

  userRoute(app, data, "crew", `${base}/PostContactInfo`, ownedBy("ContractorId"), (c, user, body) => {
    const b = entryBody(body, false);
    if (!b) return c.text("Bad Request", 400);
    const type = data.lookups.communicationTypes.find(
      (t) => (t as { CommunicationTypeId: number }).CommunicationTypeId === b.CommunicationTypeId,
    ) as { CommunicationTypeDescription: string } | undefined;
    if (!type) return c.json(envelope(0, ["Please choose a communication type."]));
    // A null number passes the shape check, so it is turned into an empty text here and refused
    // with the same message as one made of blanks.
    const value = typeof b.ContactNo === "string" ? b.ContactNo.trim() : "";
    if (value === "") return c.json(envelope(0, ["Contact Number is required."]));
    if (b.CommunicationTypeId === E_MAIL_TYPE && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value)) {
      return c.json(envelope(0, ["Please enter a valid e-mail address."]));
    }
    // An unknown or null country does not stop the entry; the name is then stored as null.
    const country = data.lookups.countries.find(
      (x) => (x as { CountryId: number }).CountryId === b.CountryId,
    ) as { CountryName: string } | undefined;
    // The owner is taken from the signed-in user, not from the body. With nextId at 12 the entry
    // gets 12 and the counter moves on to 13.
    const entry: ContactEntryRecord = {
      ContractorContactInfoId: docs.nextId++,
      ContractorId: user.ContractorId,
      CommunicationTypeId: b.CommunicationTypeId as number,
      CommunicationTypeDescription: type.CommunicationTypeDescription,
      CountryId: (b.CountryId as number | null) ?? null,
      CountryName: country?.CountryName ?? null,
      AreaPhoneCode: (b.AreaPhoneCode as string | null) ?? "",
      ContactNo: value,
      ContactPerson: (b.ContactPerson as string | null) ?? "",
    };
    docs.contacts.push(entry);
    return c.json(envelope(1, ["Contact Info added."], { PrimaryId: entry.ContractorContactInfoId }));
  });

  userRoute(app, data, "crew", `${base}/DeleteContactInfo`, ownedBy("ContractorId"), (c, user, body) => {
    const b = entryBody(body, true);
    if (!b) return c.text("Bad Request", 400);
    const index = docs.contacts.findIndex(
      (e) => e.ContractorContactInfoId === b.ContractorContactInfoId && e.ContractorId === user.ContractorId,
    );
    // This has to come before the splice: an index of -1 would make splice remove the last entry
    // of the list, whoever owns it.
    if (index < 0) return c.json(envelope(0, ["The entry is not yours or no longer exists."]));
    docs.contacts.splice(index, 1);
    return c.json(envelope(1, ["Contact Info deleted."]));
  });

  // The body carries no entry id, so the entry is found by its owner, type and address; it must be
  // one of the caller's own e-mail entries, never an address typed in for someone else.
  userRoute(app, data, "crew", `${base}/SetAsNewLoginEmail`, ownedBy("ContractorId"), (c, user, body) => {
    const b = entryBody(body, false);
    if (!b) return c.text("Bad Request", 400);
    // The address is compared exactly. PostContactInfo stores it trimmed, so the same text with
    // blanks around it finds nothing here.
    const entry = docs.contacts.find(
      (e) =>
        e.ContractorId === user.ContractorId &&
        e.CommunicationTypeId === E_MAIL_TYPE &&
        e.ContactNo === b.ContactNo &&
        b.CommunicationTypeId === E_MAIL_TYPE,
    );
    // A null in the body can match an entry whose ContactNo is null, so an entry without an
    // address is refused as well.
    if (!entry?.ContactNo)
      return c.json(envelope(0, ["Only your own e-mail entries can become your username."]));
    const address = entry.ContactNo;
    // One address, one account: another account's sign-in name or registered e-mail stays its own.
    const holder = accountWithEmail(data.users, accountHelpOf(data), address);
    // Compared by object identity, so setting an address the caller already holds goes through.
    if (holder && holder !== user) {
      return c.json(envelope(0, ["This e-mail address is already used by another account."]));
    }
    // The user record is changed in place, so the reward routes, which compare UserName with it,
    // expect the new name from now on.
    user.Username = address;
    return c.json(envelope(1, ["Username changed."]));
  });
}

// The least a start screen must do. First launch (nothing kept): the ten look-up calls one after the
// other, each reply kept in IndexedDB (its text, then its loaded flag), then one line of text. Warm
// launch (every flag kept): open IndexedDB, read the kept flags in one transaction, make the one call
// of every launch, keep its reply, show the text. The floors of the app's first and warm launches.
import { createRoot } from "react-dom/client";

const LISTS: [path: string, textKey: string, flags: string[], body: string | undefined][] = [
  ["ApplicantApplicationSeaBased/getcountries", "Countries", ["CountriesGet", "NationalityGet"], ""],
  ["ApplicantApplicationSeaBased/getprovinces", "Provinces", ["ProvincesGet"], ""],
  ["ApplicantApplicationSeaBased/getcities", "Cities", ["CitiesGet"], ""],
  ["ApplicantApplicationSeaBased/getissuingbodies", "IssuingBodies", ["IssuingBodyGet"], ""],
  ["ApplicantApplicationSeaBased/getdocumenttype", "DocumentTypes", ["DocumentTypeGet"], ""],
  ["ApplicantApplicationSeaBased/getreligions", "Religions", ["ReligionGet"], ""],
  ["NameExtensions/getprefixes", "NamePrefixes", ["NamePrefixGet"], ""],
  ["NameExtensions/getsuffixes", "NameSuffixes", ["NameSuffixGet"], ""],
  ["ApplicantContactInfo/getcommunicationtypes", "CommunicationTypes", ["CommunicationTypeGet"], ""],
  ["feedbackcriteria/getfeedbackinfo", "FeedbackCriterias", [], undefined],
];

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open("floor-prefs", 1);
    request.onupgradeneeded = () => request.result.createObjectStore("prefs");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function keep(db: IDBDatabase, entries: [string, unknown][]): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction("prefs", "readwrite");
    for (const [key, value] of entries) tx.objectStore("prefs").put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

function keptFlags(db: IDBDatabase): Promise<Set<string>> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction("prefs", "readonly");
    const keys = tx.objectStore("prefs").getAllKeys();
    tx.oncomplete = () => resolve(new Set(keys.result.map(String)));
    tx.onerror = () => reject(tx.error);
  });
}

async function main() {
  const db = await openDb();
  const kept = await keptFlags(db);
  const warm = LISTS.every(([, , flags]) => flags.every((f) => kept.has(f)));
  for (const [path, textKey, flags, body] of warm ? LISTS.slice(-1) : LISTS) {
    const reply = await fetch(`/api/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    const text = await reply.text();
    await keep(db, [
      [textKey, { type: "string", value: text }],
      ...flags.map((f): [string, unknown] => [f, { type: "int", value: 1 }]),
    ]);
  }
  createRoot(document.getElementById("root")!).render(
    <p data-testid="floor">{warm ? "Feedback criteria loaded" : "Lists loaded"}</p>,
  );
}

void main();

// What the launch needs before its first screen: shared by the app and the small script that
// index.html runs ahead of the app's bundle, so the two cannot disagree.

/** The two databases of the device's stores: preferences, and the sealed secrets with their key. */
export const PREFS_DB = { name: "zerka-prefs", store: "prefs" } as const;
export const SECURE_DB = { name: "zerka-secure", store: "vault" } as const;

/** The call the start screen makes on every launch, after any look-up list it still lacks. */
export const LAUNCH_CALL = "feedbackcriteria/getfeedbackinfo";

/**
 * localStorage key of the launch hint: "1" when the next launch opens the start screen with every
 * look-up list kept, so its one call can go out before the stores are even read; "-" when it will load
 * no lists, so no early calls are prepared; "0" (or none, on a new installation) when it will.
 */
export const WARM_START_HINT = "zerka-warm-start";

/**
 * The look-up lists the start screen asks for, in its order, each with the loaded flags that say it is
 * kept (countries and nationalities come in one list, hence its pair) and its body: the empty text, or
 * none (null); the call of every launch follows.
 */
const LOOKUP_LISTS = [
  { path: "ApplicantApplicationSeaBased/getcountries", flags: ["CountriesGet", "NationalityGet"], body: "" },
  { path: "ApplicantApplicationSeaBased/getprovinces", flags: ["ProvincesGet"], body: "" },
  { path: "ApplicantApplicationSeaBased/getcities", flags: ["CitiesGet"], body: "" },
  { path: "ApplicantApplicationSeaBased/getissuingbodies", flags: ["IssuingBodyGet"], body: "" },
  { path: "ApplicantApplicationSeaBased/getdocumenttype", flags: ["DocumentTypeGet"], body: "" },
  { path: "ApplicantApplicationSeaBased/getreligions", flags: ["ReligionGet"], body: "" },
  { path: "NameExtensions/getprefixes", flags: ["NamePrefixGet"], body: "" },
  { path: "NameExtensions/getsuffixes", flags: ["NameSuffixGet"], body: "" },
  { path: "ApplicantContactInfo/getcommunicationtypes", flags: ["CommunicationTypeGetStatus"], body: null },
] as const;

/** The loaded flags of the look-up lists. */
export const LIST_FLAGS: readonly string[] = LOOKUP_LISTS.flatMap((list) => list.flags);

/** The keys that decide whether a launch runs the start screen's loader, and from where. */
export const LAUNCH_KEYS = ["FirstLogin", "LogOutInitiate"] as const;

/** What the early script of index.html is told, but for the back end's address. */
export const EARLY_START = {
  databases: [PREFS_DB, SECURE_DB],
  hintKey: WARM_START_HINT,
  lists: LOOKUP_LISTS,
  launchPath: LAUNCH_CALL,
};

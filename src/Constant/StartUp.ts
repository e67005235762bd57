// What the launch needs before its first screen: shared by the app and the small script that
// index.html runs ahead of the app's bundle, so the two cannot disagree.

/** The two databases of the device's stores: preferences, and the sealed secrets with their key. */
export const PREFS_DB = { name: "zerka-prefs", store: "prefs" } as const;
export const SECURE_DB = { name: "zerka-secure", store: "vault" } as const;

/** The call the start screen makes on every launch, after any look-up list it still lacks. */
export const LAUNCH_CALL = "feedbackcriteria/getfeedbackinfo";

/**
 * localStorage key of a one-bit hint: "1" when the next launch opens the start screen with every
 * look-up list kept, so its one call can go out before the stores are even read.
 */
export const WARM_START_HINT = "zerka-warm-start";

/** The loaded flags of the look-up lists; countries and nationalities come as a pair. */
export const LIST_FLAGS = [
  "CountriesGet",
  "NationalityGet",
  "ProvincesGet",
  "CitiesGet",
  "IssuingBodyGet",
  "DocumentTypeGet",
  "ReligionGet",
  "NamePrefixGet",
  "NameSuffixGet",
  "CommunicationTypeGetStatus",
] as const;

/** The keys that decide whether a launch runs the start screen's loader, and from where. */
export const LAUNCH_KEYS = ["FirstLogin", "LogOutInitiate"] as const;

// The app's fixed code lists. A member's value is its own name, which is what forms send and show.

function enumeration<const M extends readonly string[]>(name: string, members: M) {
  const values = Object.fromEntries(members.map((m) => [m, m])) as { readonly [K in M[number]]: K };
  return Object.freeze({
    ...values,
    /** The members in their order of use. */
    values: members,
    /** The diagnostic form of a member: the enumeration's name, a dot and the member. */
    describe: (member: M[number]) => `${name}.${member}`,
  });
}

export const Sexes = enumeration("Sexes", ["Male", "Female"] as const);
export type Sexes = (typeof Sexes.values)[number];

export const CivilStatusCode = enumeration("CivilStatusCode", ["S", "M", "SP", "D", "E"] as const);
export type CivilStatusCode = (typeof CivilStatusCode.values)[number];

/** Paired with `CivilStatusCode` by position. */
export const CivilStatusDescription = enumeration("CivilStatusDescription", [
  "Single",
  "Married",
  "Separated",
  "Divorced",
  "Engaged",
] as const);
export type CivilStatusDescription = (typeof CivilStatusDescription.values)[number];

export const YesOrNo = enumeration("YesOrNo", ["Y", "N"] as const);
export type YesOrNo = (typeof YesOrNo.values)[number];

export const YesOrNoDescription = enumeration("YesOrNoDescription", ["Yes", "No"] as const);
export type YesOrNoDescription = (typeof YesOrNoDescription.values)[number];

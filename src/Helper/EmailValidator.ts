// One check for every form that takes an e-mail address, so the applicant form and the
// account-help forms can never disagree about what counts as an address.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  if (typeof text !== "string") return false;
  return EMAIL_PATTERN.test(text);
}

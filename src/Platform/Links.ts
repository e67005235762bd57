// Addresses that come from server data are opened only when they are web or mail addresses: a
// javascript:, data: or intent: address from a record must never run in the app's window.

export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** Opens an http(s) address in a new window with no link back to the app; anything else is ignored. */
export function openExternalLink(address: string | null | undefined): boolean {
  if (!address || !isWebAddress(address)) return false;
  window.open(address.trim(), "_blank", "noopener,noreferrer");
  return true;
}

/** Opens the phone's mail app with an address and an encoded subject. */
export function openMail(mailbox: string, subject = ""): void {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : "";
  window.open(`mailto:${encodeURIComponent(mailbox).replace("%40", "@")}${query}`, "_self");
}

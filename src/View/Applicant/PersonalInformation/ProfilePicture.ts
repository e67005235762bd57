// The profile picture arrives as a text that is either the picture's web address or its bytes in
// base64; both show as an image.

/** A transparent 1x1 picture, shown until the real one arrives. */
export const BLANK_PICTURE = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

const SIGNATURES: [string, string][] = [
  ["/9j/", "image/jpeg"],
  ["iVBORw0KGgo", "image/png"],
  ["R0lGOD", "image/gif"],
  ["UklGR", "image/webp"],
];

/** The image source for the text, or null when it is neither an http(s) address nor base64 image bytes. */
export function pictureSource(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  if (/^https?:\/\//i.test(trimmed)) {
    try {
      return new URL(trimmed).href;
    } catch {
      return null;
    }
  }
  const bytes = trimmed.replace(/^"|"$/g, "");
  if (!/^[A-Za-z0-9+/]+=*$/.test(bytes)) return null;
  const type = SIGNATURES.find(([start]) => bytes.startsWith(start))?.[1];
  return type ? `data:${type};base64,${bytes}` : null;
}

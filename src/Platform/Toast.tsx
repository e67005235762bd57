// A short notice at the bottom of the screen, like the system's own toasts. It is written with
// textContent, so whatever text it is given can never become markup. Its look comes from the app's
// own style sheet: the page's security policy allows no style element made at run time.
import "./Toast.css";

const TOAST_CLASS = "Toast";

const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/**
 * Shows `message` for a while; a newer toast replaces the one still showing. `centre` puts it in the
 * middle of the screen rather than near the bottom.
 */
export function showToast(
  message: string,
  durationMs = TOAST_SHORT_MS,
  background?: string,
  centre = false,
): void {
  if (typeof document === "undefined") return;
  for (const old of document.querySelectorAll(`.${TOAST_CLASS}`)) old.remove();
  const toast = document.createElement("div");
  toast.className = centre ? `${TOAST_CLASS} ${TOAST_CLASS}-centre` : TOAST_CLASS;
  toast.setAttribute("role", "status");
  toast.textContent = message;
  if (background) toast.style.background = background;
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), durationMs);
}

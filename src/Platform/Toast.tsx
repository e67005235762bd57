// A short notice at the bottom of the screen, like the system's own toasts. It is written with
// textContent, so whatever text it is given can never become markup.
const TOAST_CLASS = "Toast";
const STYLE_ID = "Toast-style";

const css = `.${TOAST_CLASS}{position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:1000;
max-width:80%;padding:10px 18px;border-radius:20px;background:rgba(40,40,46,.92);color:#fff;
font:14px/1.35 Roboto,system-ui,sans-serif;text-align:center;pointer-events:none;
animation:Toast-in .2s ease-out}
.${TOAST_CLASS}.${TOAST_CLASS}-centre{top:50%;bottom:auto;transform:translate(-50%,-50%);animation:none}
@keyframes Toast-in{from{opacity:0;transform:translate(-50%,8px)}to{opacity:1;transform:translate(-50%,0)}}`;

export const TOAST_SHORT_MS = 2000;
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
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement("style");
    style.id = STYLE_ID;
    style.textContent = css;
    document.head.appendChild(style);
  }
  for (const old of document.querySelectorAll(`.${TOAST_CLASS}`)) old.remove();
  const toast = document.createElement("div");
  toast.className = centre ? `${TOAST_CLASS} ${TOAST_CLASS}-centre` : TOAST_CLASS;
  toast.setAttribute("role", "status");
  toast.textContent = message;
  if (background) toast.style.background = background;
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), durationMs);
}

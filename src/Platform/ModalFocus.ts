// Keeps the keyboard inside the dialog on top: focus moves into a dialog when it opens, Tab and
// Shift+Tab go round its own controls, focus that lands behind it is brought back, and when it closes
// focus returns to what had it before (the button that opened it). The screens behind a dialog are
// still drawn, so without this a keyboard or screen-reader user walks out of the dialog unawares.

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** The open dialogs' frames, the newest last: only the newest one holds the keyboard. */
const open: HTMLElement[] = [];

function focusables(frame: HTMLElement): HTMLElement[] {
  return [...frame.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      !el.closest("[inert], [aria-hidden='true']") &&
      (typeof el.checkVisibility !== "function" || el.checkVisibility({ visibilityProperty: true })),
  );
}

/** The dialog itself when it has nothing to focus: it takes focus without joining the Tab order. */
function fallback(frame: HTMLElement): HTMLElement {
  const dialog = frame.querySelector<HTMLElement>("[role='dialog'], [role='alertdialog']") ?? frame;
  if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
  return dialog;
}

function focusInto(frame: HTMLElement): void {
  if (frame.contains(document.activeElement)) return;
  (focusables(frame)[0] ?? fallback(frame)).focus({ preventScroll: true });
}

function onKeyDown(e: KeyboardEvent): void {
  const frame = open.at(-1);
  if (!frame || e.key !== "Tab" || e.altKey || e.ctrlKey || e.metaKey) return;
  const items = focusables(frame);
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) {
    e.preventDefault();
    fallback(frame).focus();
    return;
  }
  const at = document.activeElement;
  const inside = at instanceof HTMLElement && frame.contains(at);
  if (e.shiftKey && (!inside || at === first || at === fallback(frame))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || at === last)) {
    e.preventDefault();
    first.focus();
  }
}

function onFocusIn(e: FocusEvent): void {
  const frame = open.at(-1);
  if (frame && e.target instanceof Node && !frame.contains(e.target)) focusInto(frame);
}

/**
 * Makes `frame` the dialog that holds the keyboard until the returned function is called, which also
 * gives focus back to whatever had it when the dialog opened, if it is still on the screen.
 */
export function holdFocus(frame: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (open.length === 0) {
    document.addEventListener("keydown", onKeyDown, true);
    document.addEventListener("focusin", onFocusIn, true);
  }
  open.push(frame);
  focusInto(frame);
  return () => {
    const index = open.indexOf(frame);
    if (index < 0) return;
    const wasTop = index === open.length - 1;
    open.splice(index, 1);
    if (open.length === 0) {
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("focusin", onFocusIn, true);
    }
    if (!wasTop) return;
    const below = open.at(-1);
    if (opener?.isConnected && (!below || below.contains(opener))) opener.focus({ preventScroll: true });
    else if (below) focusInto(below);
  };
}

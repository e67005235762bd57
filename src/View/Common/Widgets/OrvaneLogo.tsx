// The company logo, drawn in the page itself. As a picture, a vector logo is a document of its own
// that the browser builds and styles while the screen around it is drawn: on the start screen, a
// launch's first frame waited for it.
export function OrvaneLogo({ className, height }: { className: string; height?: number }) {
  return (
    <svg className={className} viewBox="0 0 316 90" height={height} role="img" aria-label="Orvane">
      <circle cx="45" cy="45" r="40" fill="#0d2c6c" />
      <g fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="45" cy="22" r="6" />
        <path d="M45 28 V66" />
        <path d="M34 37 H56" />
        <path d="M24 50 Q27 68 45 68 Q63 68 66 50" />
      </g>
      <path
        d="M12 58 q8 -7 16 0 t16 0 t16 0 t16 0"
        fill="none"
        stroke="#42a5f5"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <g fill="none" stroke="#0d2c6c" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round">
        <ellipse cx="118" cy="45" rx="14" ry="17" />
        <path d="M146 62 V28 H157 a9 9 0 0 1 0 18 H146 M157 46 L168 62" />
        <path d="M177 28 L190 62 L203 28" />
        <path d="M211 62 L224 28 L237 62 M216 51 H232" />
        <path d="M248 62 V28 L271 62 V28" />
        <path d="M303 28 H284 V62 H303 M284 45 H299" />
      </g>
    </svg>
  );
}

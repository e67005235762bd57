// Icons of the solid icon font, addressed by code point as the screens name them.
import "@/Platform/icons.css";
import type { CSSProperties } from "react";

export interface FaIconProps {
  /** The code point, e.g. 0xf005. */
  code: number;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

export function FaIcon({ code, size = 20, color, className, style }: FaIconProps) {
  return (
    <span
      className={`fa-solid${className ? ` ${className}` : ""}`}
      aria-hidden="true"
      style={{ fontSize: size, color, lineHeight: 1, ...style }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

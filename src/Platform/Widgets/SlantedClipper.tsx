// The wave along the bottom of the profile and account-tool headers.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** The clip outline for a box of w x h, as an SVG path (coordinates from the top left). */
export function slantedClipPath(w: number, h: number): string {
  return [
    "M 0 0",
    "L 0 141.1764705882353",
    `Q ${w / 4} 200 ${w / 2} 140`,
    `Q ${w - w / 4} 85 ${w} 160`,
    `L ${w} ${h / 3}`,
    `L ${w} 0`,
    "Z",
  ].join(" ");
}

/** Clips its child to the wave; the shape follows the box's size at every layout. */
export function SlantedClipper({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setSize((old) => (old && old.w === w && old.h === h ? old : { w, h }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={ref}
      className={className}
      style={{ ...style, clipPath: size ? `path("${slantedClipPath(size.w, size.h)}")` : undefined }}
    >
      {children}
    </div>
  );
}

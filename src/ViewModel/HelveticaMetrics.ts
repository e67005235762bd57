// Where the PDF writer will wrap a text in the standard Helvetica faces, known before the writer is
// loaded: the payslip pages size their boxes from it so that a record keeps to one page.

// Advance widths in thousandths of the type size, printable ASCII from the space on.
// biome-ignore format: a table
const REGULAR = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556,
  556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667,
  556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556,
  556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722,
  500, 500, 500, 334, 260, 334, 584,
];
// biome-ignore format: a table
const BOLD = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556,
  556, 556, 556, 556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667, 611, 778, 722, 278, 556, 722,
  611, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 333, 278, 333, 584, 556, 333, 556,
  611, 556, 611, 556, 333, 611, 611, 278, 278, 556, 278, 889, 611, 611, 611, 611, 389, 556, 333, 611, 556, 778,
  556, 556, 500, 389, 280, 389, 584,
];
// Any other character counts as the widest glyph, so the guess errs towards more lines, never fewer.
const WIDEST = 1015;

/** The height the writer gives one line: the face's ascender to its descender. */
export const LINE_HEIGHT = 0.925;

function textWidth(text: string, size: number, bold = false): number {
  const widths = bold ? BOLD : REGULAR;
  let units = 0;
  for (const ch of text) units += widths[(ch.codePointAt(0) ?? 0) - 32] ?? WIDEST;
  return (units * size) / 1000;
}

/** The lines a text takes in a column of the given width. It breaks only at spaces and counts a word's
 * trailing space against the line, where the writer is freer, so the count is never below the writer's. */
export function lineCount(text: string, width: number, size: number, bold = false): number {
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    lines += 1;
    let used = 0;
    for (const word of paragraph.split(/(?<= )/)) {
      const w = textWidth(word, size, bold);
      if (used > 0 && used + w > width) {
        lines += 1;
        used = 0;
      }
      // a word longer than the column takes as many lines as it is long
      lines += Math.max(0, Math.ceil(w / width) - 1);
      used += w > width ? w % width : w;
    }
  }
  return lines;
}

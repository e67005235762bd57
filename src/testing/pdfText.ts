// What a PDF reader finds on each page of a document: every piece of text with where it stands,
// measured from the page's top-left corner in PDF points, as the payslip pages are laid out.
export interface PdfText {
  text: string;
  x: number;
  /** Distance of the text's baseline from the page's top. */
  baseline: number;
  width: number;
  /** The type size the text is set in. */
  size: number;
}

export interface PdfPage {
  width: number;
  height: number;
  texts: PdfText[];
}

export async function readPdf(bytes: Uint8Array): Promise<PdfPage[]> {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  // the reader takes the buffer over, so it gets a copy
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: PdfPage[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width, height] = page.view;
    const texts: PdfText[] = [];
    for (const item of (await page.getTextContent()).items) {
      if (!("str" in item) || item.str.trim() === "") continue;
      const [size, , , , x, y] = item.transform;
      texts.push({ text: item.str, x, baseline: height - y, width: item.width, size });
    }
    pages.push({ width, height, texts });
  }
  await doc.destroy();
  return pages;
}

/** The texts on a page that read exactly so, in the order the page holds them. */
export function textsReading(page: PdfPage, text: string): PdfText[] {
  return page.texts.filter((t) => t.text === text);
}

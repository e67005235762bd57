// Lays out a document definition as PDF bytes. pdfmake is heavy, so it is fetched only when the first
// payslip is built; the standard Helvetica faces need no embedded font file, which keeps that chunk small.
import type { TDocumentDefinitions } from "pdfmake/interfaces";

type PdfMake = typeof import("pdfmake/build/pdfmake");
let loading: Promise<PdfMake> | null = null;

function loadPdfMake(): Promise<PdfMake> {
  loading ??= (async () => {
    const [pdfMake, helvetica] = await Promise.all([
      import("pdfmake/build/pdfmake"),
      import("pdfmake/build/standard-fonts/Helvetica"),
    ]);
    const maker = ((pdfMake as { default?: PdfMake }).default ?? pdfMake) as PdfMake;
    maker.addFontContainer(helvetica.default);
    return maker;
  })().catch((error) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Starts fetching the writer while the caller still waits for its data; a failure shows at `writePdf`. */
export function preloadPdfWriter(): void {
  loadPdfMake().catch(() => {});
}

/** The finished document as Base64 text, the form the viewer and the folder save take. */
export async function writePdf(definition: TDocumentDefinitions): Promise<string> {
  const pdfMake = await loadPdfMake();
  return pdfMake.createPdf(definition).getBase64();
}

/** Standard Base64 to bytes; a text that is no Base64 (such as a refused report's "Error") throws. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

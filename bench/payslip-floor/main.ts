// The floor of the payslip figure: the same home-allotment document definition, laid out by pdfmake
// and its first page drawn by pdf.js, with no app around them. Both libraries are fetched on the tap,
// as the app fetches them, and the page is drawn as wide as the app's viewer draws it.
import { MobilePayslip } from "@/Model/MobilePayslip";
import { homeAllotmentPayslip } from "@/ViewModel/PayslipDocuments";
import { benchPayslipRecords } from "../../server/data/finance.ts";

let drawn: (ms: number) => void = () => {};
// Asked for by the bench over the DevTools protocol, so that no script of the harness runs meanwhile.
(window as unknown as { __payslipMs: Promise<number> }).__payslipMs = new Promise((resolve) => {
  drawn = resolve;
});

document.getElementById("view")?.addEventListener("click", async () => {
  const start = performance.now();
  const [pdfMakeModule, helvetica, pdfjs, worker] = await Promise.all([
    import("pdfmake/build/pdfmake"),
    import("pdfmake/build/standard-fonts/Helvetica"),
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  const pdfMake = pdfMakeModule.default;
  pdfMake.addFontContainer(helvetica.default);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const records = benchPayslipRecords().map((r) => MobilePayslip.fromJson(r));
  const base64 = await pdfMake.createPdf(homeAllotmentPayslip(records)).getBase64();
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const doc = await pdfjs.getDocument({ data: bytes }).promise;
  const page = await doc.getPage(1);
  const cssWidth = window.innerWidth - 40;
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * (window.devicePixelRatio || 1) });
  const canvas = document.createElement("canvas");
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  await page.render({ canvas, viewport }).promise;
  document.getElementById("pages")?.appendChild(canvas);
  requestAnimationFrame(() => drawn(performance.now() - start));
});

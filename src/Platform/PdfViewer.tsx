// Shows a PDF that `openPdf` is opening, page under page, each page as wide as the screen and
// drawn at the screen's pixel density so text stays sharp. Pinch or the +/- buttons zoom; the
// renderer is fetched only the first time a PDF is shown.
import { type TouchEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { preloadPdfReaderCode, takePdfReaderWorker, warmPdfReaderWorker } from "@/Platform/PdfReaderWorker";
import { FaIcon } from "@/Platform/Widgets/FaIcon";
import "./PdfViewer.css";

export interface PdfViewerProps {
  /** The document, opened by its owner (which also closes it) as soon as its bytes were there. */
  opening: PdfOpening;
  /** Called once when the reader cannot open the document. */
  onError?: () => void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const ZOOM_STEP = 1.5;
// A canvas beyond this many pixels fails silently on some phones; a deep zoom is drawn a bit softer instead.
const MAX_CANVAS_PIXELS = 16_000_000;

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

type PdfDocument = import("pdfjs-dist").PDFDocumentProxy;

/**
 * Starts fetching the renderer, and its worker thread, while the document is still being fetched or
 * made, not after.
 */
export function preloadPdfReader(): void {
  warmPdfReaderWorker();
  preloadPdfReaderCode();
}

/** A document the reader is opening: its pages once it is open, and the way to let go of it. */
export interface PdfOpening {
  readonly document: Promise<PdfDocument>;
  /** Ends the document and its worker, now or as soon as it has opened; a second call does nothing. */
  close(): void;
}

/**
 * Starts opening the bytes in the reader, on the worker the tap warmed when there is one. The reader
 * takes the buffer over: the bytes must be the caller's alone.
 */
export function openPdf(bytes: Uint8Array): PdfOpening {
  let closed = false;
  let loaded: PdfDocument | null = null;
  // A worker of ours ends with the document it served; without one the reader starts and ends its own.
  let endWorker = () => {};
  const release = (doc: PdfDocument) => void doc.destroy().finally(() => endWorker());
  const document = (async () => {
    const taking = takePdfReaderWorker();
    const { pdfjs } = await import("@/Platform/pdfjs").catch(async (error) => {
      (await taking)?.terminate();
      throw error;
    });
    const port = await taking;
    const worker = port ? pdfjs.PDFWorker.create({ port }) : undefined;
    if (worker && port)
      endWorker = () => {
        worker.destroy();
        port.terminate();
      };
    if (closed) {
      endWorker();
      throw new Error("Closed before it opened");
    }
    const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false, worker });
    loaded = await task.promise.catch((error) => {
      endWorker();
      throw error;
    });
    if (closed) release(loaded);
    return loaded;
  })();
  document.catch(() => {});
  return {
    document,
    close() {
      if (closed) return;
      closed = true;
      if (loaded) release(loaded);
    },
  };
}

export function PdfViewer({ opening, onError }: PdfViewerProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pagesRef = useRef<HTMLDivElement>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const [zoom, setZoom] = useState(1);
  const [width, setWidth] = useState(0);
  const [rendered, setRendered] = useState(0);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const pendingScroll = useRef<{ left: number; top: number } | null>(null);

  // Taken up before the viewer's first paint: a document already open is drawn without a wasted frame.
  useLayoutEffect(() => {
    let cancelled = false;
    setDoc(null);
    setFailed(false);
    opening.document.then(
      (loaded) => {
        if (!cancelled) setDoc(loaded);
      },
      () => {
        if (cancelled) return;
        setFailed(true);
        onErrorRef.current?.();
      },
    );
    return () => {
      cancelled = true;
    };
  }, [opening]);

  // Measured before the first paint, so that the drawing does not wait for a second render.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const host = pagesRef.current;
    if (!doc || !host || width <= 0) return;
    let cancelled = false;
    const tasks: { cancel(): void }[] = [];
    setRendered(0);
    // The first drawing shows each page as soon as it is drawn; a new size or zoom swaps all pages at
    // once, so the old ones stay until the new ones are ready.
    const progressive = host.childElementCount === 0;
    (async () => {
      const canvases: HTMLCanvasElement[] = [];
      const ratio = globalThis.devicePixelRatio || 1;
      const cssWidth = Math.floor((width - 16) * zoom);
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        try {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          const cssScale = cssWidth / base.width;
          let pixelScale = cssScale * ratio;
          const pixels = base.width * base.height * pixelScale * pixelScale;
          if (pixels > MAX_CANVAS_PIXELS) pixelScale *= Math.sqrt(MAX_CANVAS_PIXELS / pixels);
          const viewport = page.getViewport({ scale: pixelScale });
          const canvas = document.createElement("canvas");
          canvas.className = "PdfViewer-page";
          canvas.dataset.page = String(n);
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${cssWidth}px`;
          canvas.style.height = `${Math.floor(base.height * cssScale)}px`;
          const task = page.render({ canvas, viewport });
          tasks.push(task);
          await task.promise;
          canvases.push(canvas);
          if (progressive && !cancelled) host.append(canvas);
        } catch {
          // A page that cannot be drawn is left out; the others still show.
        }
      }
      if (cancelled) return;
      host.style.transform = "";
      if (!progressive) host.replaceChildren(...canvases);
      const scroll = pendingScroll.current;
      const scroller = scrollRef.current;
      if (scroll && scroller) {
        scroller.scrollLeft = scroll.left;
        scroller.scrollTop = scroll.top;
      }
      pendingScroll.current = null;
      setRendered(canvases.length);
    })();
    return () => {
      cancelled = true;
      for (const task of tasks) task.cancel();
    };
  }, [doc, width, zoom]);

  const zoomTo = (next: number) => {
    const el = scrollRef.current;
    const target = clampZoom(next);
    if (el && target !== zoom) {
      // Keep the middle of what is on screen in the middle once the pages are drawn at the new size.
      const factor = target / zoom;
      pendingScroll.current = {
        left: (el.scrollLeft + el.clientWidth / 2) * factor - el.clientWidth / 2,
        top: (el.scrollTop + el.clientHeight / 2) * factor - el.clientHeight / 2,
      };
    }
    setZoom(target);
  };

  /** How far apart two fingers are; null unless exactly two touch, which is what a pinch is. */
  const distance = (e: TouchEvent): number | null => {
    const [a, b] = [e.touches[0], e.touches[1]];
    if (e.touches.length !== 2 || !a || !b) return null;
    return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
  };
  const onTouchStart = (e: TouchEvent) => {
    const apart = distance(e);
    if (apart !== null) pinch.current = { distance: apart, zoom };
  };
  const onTouchMove = (e: TouchEvent) => {
    const start = pinch.current;
    const host = pagesRef.current;
    const apart = distance(e);
    if (!start || apart === null || !host) return;
    // While the fingers move, the drawn pages are only stretched; they are drawn anew on release.
    const live = clampZoom(start.zoom * (apart / start.distance));
    host.style.transform = `scale(${live / zoom})`;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = pinch.current;
    const host = pagesRef.current;
    if (!start || e.touches.length >= 2 || !host) return;
    pinch.current = null;
    const match = /scale\(([\d.]+)\)/.exec(host.style.transform);
    const live = match ? Number(match[1]) * zoom : zoom;
    if (Math.abs(live - zoom) < 0.01) host.style.transform = "";
    else zoomTo(live);
  };

  if (failed) return <div className="PdfViewer" data-testid="pdf-view" data-failed="true" />;

  return (
    <div className="PdfViewer" data-testid="pdf-view" data-pages={rendered}>
      <div
        className="PdfViewer-scroll"
        ref={scrollRef}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        <div className="PdfViewer-pages" ref={pagesRef} />
      </div>
      {doc && (
        <div className="PdfViewer-zoom">
          <button
            type="button"
            aria-label="Zoom in"
            disabled={zoom >= MAX_ZOOM}
            onClick={() => zoomTo(zoom * ZOOM_STEP)}
          >
            <FaIcon code={0xf00e} size={16} />
          </button>
          <button
            type="button"
            aria-label="Zoom out"
            disabled={zoom <= MIN_ZOOM}
            onClick={() => zoomTo(zoom / ZOOM_STEP)}
          >
            <FaIcon code={0xf010} size={16} />
          </button>
        </div>
      )}
    </div>
  );
}

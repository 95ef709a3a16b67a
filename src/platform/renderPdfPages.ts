/**
 * Draws every page of a PDF into an image with pdf.js, for the browser's PDF view. pdf.js and its
 * worker code are loaded here, on the first document shown, never with the app's start-up code.
 * The worker runs in the page (its module registers itself on import), so no worker script has to
 * be fetched from anywhere. The document is fetched without credentials or headers, and
 * pdf.js may not compile code from the document (`isEvalSupported` off).
 */
export interface RenderedPage {
  /** The page as a PNG data address. */
  uri: string;
  width: number;
  height: number;
  /** The page's text, for its accessible label. */
  text: string;
}

const SCALE = 1.5;

async function loadPdfJs() {
  // The worker module first: importing it sets the in-page worker pdf.js looks for.
  await import('pdfjs-dist/build/pdf.worker.min.mjs');
  return import('pdfjs-dist');
}

export interface RenderHandle {
  pages: Promise<RenderedPage[]>;
  cancel: () => void;
}

export function renderPdfPages(url: string): RenderHandle {
  let cancelled = false;
  let destroy: (() => void) | undefined;
  const pages = (async () => {
    const pdfjs = await loadPdfJs();
    const task = pdfjs.getDocument({ url, withCredentials: false, isEvalSupported: false });
    destroy = () => void task.destroy();
    if (cancelled) destroy();
    const document_ = await task.promise;
    const drawn: RenderedPage[] = [];
    for (let number = 1; number <= document_.numPages && !cancelled; number += 1) {
      const page = await document_.getPage(number);
      const viewport = page.getViewport({ scale: SCALE });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      const content = await page.getTextContent();
      const text = content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      drawn.push({ uri: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height, text });
    }
    void task.destroy();
    return drawn;
  })();
  return {
    pages,
    cancel: () => {
      cancelled = true;
      destroy?.();
    },
  };
}

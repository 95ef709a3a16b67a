// pdf.js ships its worker as a plain module without typings; importing it only registers the
// in-page worker (see src/platform/renderPdfPages.ts).
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';

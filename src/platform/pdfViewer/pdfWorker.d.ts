// pdf.js's worker module ships no types; loading it makes pdf.js run its work in the page.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

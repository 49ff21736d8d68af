import type * as Pdfjs from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';

import { inBackground } from '#/common/inBackground';

// The renderer is loaded on the first PDF shown, so the first screen carries none of it.
let library: Promise<typeof Pdfjs> | undefined;

function loadLibrary(): Promise<typeof Pdfjs> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return library;
}

const MAX_KEPT = 8;
const documents = new Map<string, Promise<PDFDocumentProxy>>();

/**
 * The document at an address, fetched once: later views of the same address share it. The cache keeps the last
 * few documents; a failed fetch is not kept, so the next view tries again.
 */
export function openDocument(url: string): Promise<PDFDocumentProxy> {
  const kept = documents.get(url);
  if (kept) {
    documents.delete(url);
    documents.set(url, kept);
    return kept;
  }
  const loading = loadLibrary().then((pdfjs) => pdfjs.getDocument({ url, isEvalSupported: false }).promise);
  documents.set(url, loading);
  loading.catch(() => documents.delete(url));
  while (documents.size > MAX_KEPT) {
    const oldest = documents.keys().next().value as string;
    inBackground(
      documents.get(oldest)?.then(
        (document) => document.destroy(),
        () => undefined,
      ),
    );
    documents.delete(oldest);
  }
  return loading;
}

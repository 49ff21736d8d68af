import { isWebAddress } from '#/common/webAddress';

import type { PrintJob, PrintService } from './types';

// Printing happens in a hidden frame. A frame of another origin cannot be printed from the page, so a PDF is
// fetched first and shown from a same-origin `blob:` address. The HTML frame runs no script of its own
// (sandbox without "allow-scripts"); the page reaches it to start the print.
declare global {
  interface Window {
    /** End-to-end builds: every document handed to the print dialog, in order. */
    __ktPrinted?: { kind: 'pdf' | 'html'; url?: string; html?: string; bytes?: number }[];
  }
}

const recordPrints = import.meta.env.VITE_E2E_HOOKS === 'true';
if (recordPrints) window.__ktPrinted = [];

function printInFrame(setUp: (frame: HTMLIFrameElement) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (caught) {
        reject(caught instanceof Error ? caught : new Error(String(caught)));
      }
      // The dialog holds its own copy of the document; the frame goes after the print call returns.
      setTimeout(() => frame.remove(), 1000);
    };
    setUp(frame);
    document.body.appendChild(frame);
  });
}

async function printPdf(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('only http(s) addresses are printed');
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`the document could not be fetched (${answer.status})`);
  const blob = new Blob([await answer.arrayBuffer()], { type: 'application/pdf' });
  const address = URL.createObjectURL(blob);
  window.__ktPrinted?.push({ kind: 'pdf', url, bytes: blob.size });
  try {
    await printInFrame((frame) => {
      frame.src = address;
    });
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}

function printHtml(html: string): Promise<void> {
  window.__ktPrinted?.push({ kind: 'html', html });
  return printInFrame((frame) => {
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.srcdoc = html;
  });
}

export const printer: PrintService = {
  print: (job: PrintJob) => ('url' in job ? printPdf(job.url) : printHtml(job.html)),
};

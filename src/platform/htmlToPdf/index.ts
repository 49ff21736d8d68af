import type { jsPDF as JsPdf } from 'jspdf';

import { documents } from '#/platform/documents';
import type { HtmlToPdf } from './types';

// The document is laid out in a hidden frame of A4 width, sandboxed without "allow-scripts": neither its scripts
// nor its event attributes run, and none of its markup enters the app's own page, whose origin holds the token.
// "allow-same-origin" lets the page reach into the frame, where html2canvas draws the laid-out document (its copy
// for the drawing is a frame inside this one, as script-less); the drawing is cut into A4 pages of a jsPDF file,
// so Hindi text comes out as the frame shows it. Both libraries load on the first conversion.
declare global {
  interface Window {
    /** End-to-end builds: every document turned into a PDF, in order, with the file's size and pages. */
    __ktPdfs?: { fileName: string; html: string; path: string; bytes: number; pages: number }[];
    /** End-to-end builds: turns `html` into a PDF as a screen does (exists once a screen that makes PDFs loaded). */
    __ktMakePdf?: (html: string, fileName: string) => Promise<string>;
  }
}

const A4_WIDTH_PT = 595.28;
const A4_HEIGHT_PT = 841.89;
const LAYOUT_WIDTH_PX = 794;
const LAYOUT_HEIGHT_PX = 1123;
/** Pixels drawn per layout pixel: sharp text at print size without the size of the device's ratio. */
const DRAW_SCALE = 2;

/** A hidden, script-less frame holding `html`, resolved once the document has loaded (its pictures too). */
function layOut(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.style.cssText = `position:fixed;left:-10000px;top:0;width:${LAYOUT_WIDTH_PX}px;height:${LAYOUT_HEIGHT_PX}px;border:0;background:#fff`;
    frame.onload = () => resolve(frame);
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Cuts `canvas` into slices one A4 page high at its width and adds each to `pdf` as a page. */
function addPages(pdf: JsPdf, canvas: HTMLCanvasElement): number {
  const pageHeightPx = Math.floor((canvas.width * A4_HEIGHT_PT) / A4_WIDTH_PT);
  const pages = Math.max(1, Math.ceil(canvas.height / pageHeightPx));
  const slice = document.createElement('canvas');
  slice.width = canvas.width;
  for (let page = 0; page < pages; page += 1) {
    const top = page * pageHeightPx;
    slice.height = Math.max(1, Math.min(pageHeightPx, canvas.height - top));
    const context = slice.getContext('2d');
    if (!context) throw new Error('the page could not be drawn');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, slice.width, slice.height);
    context.drawImage(canvas, 0, top, slice.width, slice.height, 0, 0, slice.width, slice.height);
    if (page > 0) pdf.addPage();
    const heightPt = (slice.height * A4_WIDTH_PT) / slice.width;
    pdf.addImage(slice.toDataURL('image/jpeg', 0.92), 'JPEG', 0, 0, A4_WIDTH_PT, heightPt);
  }
  return pages;
}

export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName }) {
    const [{ jsPDF }, { default: html2canvas }] = await Promise.all([import('jspdf'), import('html2canvas')]);
    const frame = await layOut(html);
    try {
      const root = frame.contentDocument?.documentElement;
      if (!root) throw new Error('the document could not be laid out');
      const canvas = await html2canvas(root, {
        backgroundColor: '#fff',
        scale: DRAW_SCALE,
        windowWidth: LAYOUT_WIDTH_PX,
        windowHeight: LAYOUT_HEIGHT_PX,
        logging: false,
      });
      const pdf = new jsPDF({ unit: 'pt', format: 'a4' });
      const pages = addPages(pdf, canvas);
      const blob = pdf.output('blob');
      const path = await documents.write(`${fileName}.pdf`, blob);
      window.__ktPdfs?.push({ fileName, html, path, bytes: blob.size, pages });
      return path;
    } finally {
      frame.remove();
    }
  },
};

if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  window.__ktPdfs = [];
  window.__ktMakePdf = (html, fileName) => htmlToPdf.convert({ html, fileName });
}

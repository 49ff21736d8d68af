import { documents } from '#/platform/documents';
import type { HtmlToPdf } from './types';

// jsPDF draws the document through html2canvas, so Hindi text comes out as the page shows it. Both load on
// the first conversion. The document is laid out in an off-screen block of A4 width for the drawing.
declare global {
  interface Window {
    /** End-to-end builds: every document turned into a PDF, in order. */
    __ktPdfs?: { fileName: string; html: string; path: string }[];
  }
}

if (import.meta.env.VITE_E2E_HOOKS === 'true') window.__ktPdfs = [];

const A4_WIDTH_PT = 595;
const LAYOUT_WIDTH_PX = 794;

export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName }) {
    const { jsPDF } = await import('jspdf');
    const holder = document.createElement('div');
    holder.style.cssText = `position:fixed;left:-10000px;top:0;width:${LAYOUT_WIDTH_PX}px;background:#fff`;
    holder.innerHTML = new DOMParser().parseFromString(html, 'text/html').body.innerHTML;
    document.body.appendChild(holder);
    try {
      const pdf = new jsPDF({ unit: 'pt', format: 'a4' });
      await pdf.html(holder, { width: A4_WIDTH_PT, windowWidth: LAYOUT_WIDTH_PX, x: 0, y: 0 });
      const path = await documents.write(`${fileName}.pdf`, pdf.output('blob'));
      window.__ktPdfs?.push({ fileName, html, path });
      return path;
    } finally {
      holder.remove();
    }
  },
};

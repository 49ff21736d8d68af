/*
 * Records each request and stores its raw HTML as the `.pdf` in the documents fake, without laying
 * out pages.
 */
import { documentsFake } from '#/platform/documents/fake';
import type { HtmlToPdf, PdfRequest } from './types';

export const htmlToPdfFake = {
  converted: [] as PdfRequest[],
  failNext: false,
  reset() {
    htmlToPdfFake.converted.length = 0;
    htmlToPdfFake.failNext = false;
  },
};

export const htmlToPdf: HtmlToPdf = {
  async convert(request) {
    if (htmlToPdfFake.failNext) {
      // Cleared before throwing, so one conversion fails; that request is not recorded.
      htmlToPdfFake.failNext = false;
      throw new Error('pdf failed');
    }
    htmlToPdfFake.converted.push(request);
    return documentsFake.documents.write(`${request.fileName}.pdf`, new Blob([request.html]));
  },
};

export interface PdfRequest {
  /** A whole HTML document; whatever it inserts is escaped by its maker. */
  html: string;
  /** File name without extension; the file lands in the documents folder as `<fileName>.pdf`. */
  fileName: string;
}

export interface HtmlToPdf {
  /** Resolves to the written file's absolute path; rejects when the file cannot be made. */
  convert(request: PdfRequest): Promise<string>;
}

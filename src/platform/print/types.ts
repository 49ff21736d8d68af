/** A document for the print service: a PDF by its http(s) address, or a whole HTML page. */
export type PrintJob = { url: string } | { html: string };

export interface PrintService {
  /** Resolves once the print dialog was opened; rejects when the document cannot be printed. */
  print(job: PrintJob): Promise<void>;
}

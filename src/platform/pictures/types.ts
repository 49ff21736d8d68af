/** The phone's pictures folder (the documents folder on iOS), written from Base64 text. */
export interface Pictures {
  /**
   * Writes the picture `name` (a bare name: letters, digits, "_", "-" and one extension) and answers its path,
   * which ends in "/" and the name, so an upload carries the name. Rejects for any other name.
   */
  write(name: string, base64: string, mimeType: string): Promise<string>;
}

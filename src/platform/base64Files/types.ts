/** Files of the app's documents folder written from and read as Base64 text. */
export interface Base64Files {
  /** Writes the file `name` (a bare name, no folders) and answers its path. */
  write(name: string, base64: string, mimeType: string): Promise<string>;
  /** The Base64 text of the file at `path`; rejects when there is none. */
  read(path: string): Promise<string>;
}

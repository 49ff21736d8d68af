export const DOCUMENTS_DIR = '/data/documents';

/** Whether a name stays directly inside the folder: no separators, no "..", not empty. */
export function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && !/[/\\]/.test(name) && !name.includes('..');
}

export function checkedName(name: string): string {
  if (!isPlainName(name)) throw new Error('the file name leaves the documents folder');
  return name;
}

export function nameInDocuments(path: string): string | undefined {
  const prefix = `${DOCUMENTS_DIR}/`;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  return isPlainName(name) ? name : undefined;
}

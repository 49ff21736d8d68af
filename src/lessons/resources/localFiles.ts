import { documents } from '#/platform/documents';
import { files } from '#/platform/files';
import { relativeExternal } from '#/platform/files/paths';

/** The folder of side-loaded videos, at the root of external storage. */
export const SIDE_LOADED_FOLDER = 'kvt';

/**
 * A playable address of a local video path: a `blob:` address of the documents file or of the side-loaded file;
 * undefined for any other path or a missing file. The caller revokes it when done.
 */
export async function playableAddress(path: string): Promise<string | undefined> {
  try {
    const name = documents.nameOf(path);
    if (name !== undefined) return URL.createObjectURL(await documents.read(name));
    const external = relativeExternal(path);
    if (external === undefined) return undefined;
    const bytes = await files.readFile(external);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
  } catch {
    return undefined;
  }
}

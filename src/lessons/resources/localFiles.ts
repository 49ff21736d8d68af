/** The folder of side-loaded videos, at the root of external storage. */
export const SIDE_LOADED_FOLDER = 'kvt';

/** A bare file name that cannot reach outside its folder. */
export const isPlainPictureName = (name: string): boolean => /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/.test(name);

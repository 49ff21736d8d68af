import { createMemoryFiles } from './memoryFiles';
import type { ExternalFiles } from './types';

/** In-memory external storage: fill `filesFake.fs`, or make a call fail with `filesFake.failNext`. */
export const filesFake = createMemoryFiles();

export const files: ExternalFiles = filesFake.files;

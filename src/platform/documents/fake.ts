import { createMemoryDocuments } from './memoryDocuments';
import type { Documents } from './types';

/** In-memory documents folder: fill `documentsFake.files`, or make a call fail with `documentsFake.failNext`. */
export const documentsFake = createMemoryDocuments();

export const documents: Documents = documentsFake.documents;

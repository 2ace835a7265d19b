// The web build has no documents folder: nothing is ever found there and nothing can be written.
import type { DocumentFiles } from './documentFiles';

export type { DocumentFiles } from './documentFiles';

const unavailable = (): never => {
  throw new Error('The documents folder is not available on the web build');
};

export const documentFiles: DocumentFiles = {
  exists: () => false,
  size: unavailable,
  readText: unavailable,
  writeText: unavailable,
  remove: unavailable,
};

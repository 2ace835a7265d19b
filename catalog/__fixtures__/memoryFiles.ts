// An in-memory documents folder for tests: `jest.mock('@/catalog/documentFiles', () =>
// jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles())`.
import type { DocumentFiles } from '@/catalog/documentFiles';

export interface MemoryDocumentFiles {
  documentFiles: DocumentFiles;
  files: Map<string, string>;
  /** Names asked about, by `exists`, in order. */
  checked: string[];
  /** Names read, in order. */
  reads: string[];
  failing: { write: boolean; remove: boolean; read: boolean };
  clear(): void;
}

export function memoryDocumentFiles(): MemoryDocumentFiles {
  const files = new Map<string, string>();
  const checked: string[] = [];
  const reads: string[] = [];
  const failing = { write: false, remove: false, read: false };
  return {
    files,
    checked,
    reads,
    failing,
    clear() {
      files.clear();
      checked.length = 0;
      reads.length = 0;
      Object.assign(failing, { write: false, remove: false, read: false });
    },
    documentFiles: {
      exists: (name) => {
        checked.push(name);
        return files.has(name);
      },
      size: (name) => (files.get(name) ?? '').length,
      readText: (name) => {
        reads.push(name);
        const text = files.get(name);
        if (failing.read || text === undefined) throw new Error(`cannot read ${name}`);
        return text;
      },
      writeText: (name, text) => {
        if (failing.write) throw new Error('disk full');
        files.set(name, text);
      },
      remove: (name) => {
        if (failing.remove) throw new Error('busy');
        files.delete(name);
      },
    },
  };
}

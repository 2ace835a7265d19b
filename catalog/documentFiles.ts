// Text files in the app's documents folder.
import { File, Paths } from 'expo-file-system';

export interface DocumentFiles {
  exists(name: string): boolean;
  /** Size in bytes; throws when it cannot be read. */
  size(name: string): number;
  /** Synchronous read; throws when the file is missing or unreadable. */
  readText(name: string): string;
  writeText(name: string, text: string): void;
  remove(name: string): void;
}

const file = (name: string) => new File(Paths.document, name);

export const documentFiles: DocumentFiles = {
  exists: (name) => file(name).exists,
  size: (name) => {
    const size = file(name).size;
    if (typeof size !== 'number') throw new Error(`No size for ${name}`);
    return size;
  },
  readText: (name) => file(name).textSync(),
  writeText: (name, text) => {
    const target = file(name);
    if (!target.exists) target.create();
    target.write(text);
  },
  remove: (name) => file(name).delete(),
};

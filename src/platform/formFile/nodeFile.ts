import { readFile } from 'fs/promises';
import type { AppendFilePart } from './types';

function localPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

// Node (scripts, tests): the file is read from disk into a Blob.
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const content = await readFile(localPath(file.uri));
  form.append(name, new Blob([content], { type: file.type }), file.name);
};

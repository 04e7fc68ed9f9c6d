import type { UploadFile } from './apiTypes';

/** What a picked photo or document record offers (the upload value objects, or their cached copy). */
export type UploadSource = {
  uri: string;
  type: string;
  fileName?: string;
  name?: string;
  getFileName?: () => string;
};

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The file part of an upload record: its `uri`, its `getFileName()` and its `type`. */
export function uploadFile(source: UploadSource): UploadFile {
  const name =
    typeof source.getFileName === 'function'
      ? source.getFileName()
      : source.fileName || source.name || (source.uri ? lastSegment(source.uri) : '');
  return { uri: source.uri, name, type: source.type };
}

/** The file part with the record's `fileName` unchanged (the meter-reading photos). */
export function uploadFileByFileName(source: UploadSource): UploadFile {
  return { uri: source.uri, name: source.fileName ?? '', type: source.type };
}

export function isUploadFile(value: unknown): value is UploadFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadFile).uri === 'string' &&
    typeof (value as UploadFile).type === 'string' &&
    'name' in value
  );
}

/*
 * Carries the details of one chosen document between upload steps. Every constructor argument has
 * an empty or zero default, and `fromJSON` turns a plain value, which has lost its methods, back
 * into an instance with working accessors.
 */
import { asRecord, numberOf, textOf } from './records';

/** A document picked for upload. */
export class DocumentUploadObj {
  type: string;
  uri: string;
  name: string;
  size: number;
  fileCopyUri: string;

  constructor(type = '', uri = '', name = '', size = 0, fileCopyUri = '') {
    this.type = type;
    this.uri = uri;
    this.name = name;
    this.size = size;
    this.fileCopyUri = fileCopyUri;
  }

  getFileName(): string {
    return this.name;
  }

  getFileSize(): number {
    return this.size;
  }

  static fromJSON(value: unknown): DocumentUploadObj {
    const record = asRecord(value);
    return new DocumentUploadObj(
      textOf(record, 'type'),
      textOf(record, 'uri'),
      textOf(record, 'name'),
      numberOf(record, 'size'),
      textOf(record, 'fileCopyUri'),
    );
  }
}
export default DocumentUploadObj;

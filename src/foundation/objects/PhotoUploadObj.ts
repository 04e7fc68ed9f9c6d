/*
 * Describes one photo to upload and restores it from a plain value through `fromJSON`. Its file
 * name may be empty, so callers should ask `getFileName`, which can derive one from the address,
 * instead of reading the field.
 */
import { asRecord, numberOf, textOf } from './records';

/** A photo picked or taken for upload. */
export class PhotoUploadObj {
  id: string;
  type: string;
  uri: string;
  width: number;
  height: number;
  fileName: string;
  fileSize: number;
  timestamp: string;

  constructor(
    id = '',
    type = '',
    uri = '',
    width = 0,
    height = 0,
    fileName = '',
    fileSize = 0,
    timestamp = '',
  ) {
    this.id = id;
    this.type = type;
    this.uri = uri;
    this.width = width;
    this.height = height;
    this.fileName = fileName;
    this.fileSize = fileSize;
    this.timestamp = timestamp;
  }

  /** The picker's file name, or else the last part of the file's address. */
  getFileName(): string {
    if (this.fileName) return this.fileName;
    if (this.uri) return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    // Reached only when both the name and the address are empty, so callers must be ready for an
    // empty name.
    return this.fileName;
  }

  getFileSize(): number {
    return this.fileSize;
  }

  static fromJSON(value: unknown): PhotoUploadObj {
    const record = asRecord(value);
    return new PhotoUploadObj(
      textOf(record, 'id'),
      textOf(record, 'type'),
      textOf(record, 'uri'),
      numberOf(record, 'width'),
      numberOf(record, 'height'),
      textOf(record, 'fileName'),
      numberOf(record, 'fileSize'),
      textOf(record, 'timestamp'),
    );
  }
}
export default PhotoUploadObj;

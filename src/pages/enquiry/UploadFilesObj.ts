import type { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';

/** Where an attachment came from: the photo library, the camera or the document picker. */
export type UploadFilesCode = 'photos' | 'camera' | 'documents' | '';

/** One attachment of an enquiry: its source and the picked file. */
export class UploadFilesObj {
  code: UploadFilesCode;
  obj: PhotoUploadObj | DocumentUploadObj | undefined;

  constructor(code: UploadFilesCode = '', obj?: PhotoUploadObj | DocumentUploadObj) {
    this.code = code;
    this.obj = obj;
  }

  /** Whether the file is drawn as a picture (photos and camera shots) rather than a document. */
  isPicture(): boolean {
    return this.code === 'photos' || this.code === 'camera';
  }
}

export default UploadFilesObj;

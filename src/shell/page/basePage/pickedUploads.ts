/**
 * What the pickers hand back, as the records the upload forms send: a photo per picked picture,
 * a document per picked file.
 */
import { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { ImagePickResult, PickedDocument } from '@/platform/pickers/types';

export function getDataPhotoUpload(result: ImagePickResult | undefined | null): PhotoUploadObj[] {
  return (result?.assets ?? []).map(
    (asset) =>
      new PhotoUploadObj(
        asset.assetId ?? '',
        asset.mimeType ?? '',
        asset.uri,
        asset.width ?? 0,
        asset.height ?? 0,
        asset.fileName ?? '',
        asset.fileSize ?? 0,
        asset.timestamp ?? '',
      ),
  );
}

export function getDataDocumentUpload(list: PickedDocument[] | undefined | null): DocumentUploadObj[] {
  return (list ?? []).map((file) => new DocumentUploadObj(file.mimeType ?? '', file.uri, file.name, file.size ?? 0, file.fileCopyUri ?? ''));
}

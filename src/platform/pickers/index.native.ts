/*
 * Opens the phone's photo library, camera and document picker through the Expo modules and
 * reshapes their answers into the shared types. Both picture methods pass through toResult. A
 * picker that throws is logged and gives the same empty result as a cancelled one, so callers
 * cannot tell the two apart.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Asset } from 'expo-media-library';
import { DOCUMENT_TYPES, type ImagePickResult, type PickedImage, type Pickers } from './types';

/**
 * DateTime is read only when DateTimeOriginal is null or absent; a value that is not text becomes
 * "".
 */
function timestampOf(exif: Record<string, unknown> | null | undefined): string {
  const value = exif?.DateTimeOriginal ?? exif?.DateTime;
  return typeof value === 'string' ? value : '';
}

function toResult(result: ImagePicker.ImagePickerResult): ImagePickResult {
  if (result.canceled || !result.assets) return {};
  return {
    assets: result.assets.map(
      (asset): PickedImage => ({
        assetId: asset.assetId,
        mimeType: asset.mimeType,
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
        timestamp: timestampOf(asset.exif),
      }),
    ),
  };
}

// The image picker has no size bound of its own: pictures arrive at the size the phone keeps them.
export const pickers: Pickers = {
  // A limit of 1 turns multiple selection off; 0, meaning any number, leaves it on.
  async pickImages({ selectionLimit }) {
    try {
      return toResult(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: selectionLimit !== 1,
          selectionLimit,
          base64: false,
          exif: true,
        }),
      );
    } catch (error) {
      console.warn('The photo library could not be opened', error);
      return {};
    }
  },
  async takePhoto({ saveToAlbum }) {
    try {
      const result = toResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false, exif: true }));
      if (saveToAlbum) {
        // A failed save is swallowed here, so the photo still reaches the caller.
        for (const asset of result.assets ?? []) await Asset.create(asset.uri).catch(() => undefined);
      }
      return result;
    } catch (error) {
      console.warn('The camera could not be opened', error);
      return {};
    }
  },
  async pickDocuments({ multiple }) {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: [...DOCUMENT_TYPES], multiple, copyToCacheDirectory: true });
      if (result.canceled) return [];
      // With copyToCacheDirectory the uri already names the cached copy, so it serves as
      // fileCopyUri too.
      return result.assets.map((file) => ({ mimeType: file.mimeType, uri: file.uri, name: file.name, size: file.size, fileCopyUri: file.uri }));
    } catch (error) {
      console.warn('The document picker could not be opened', error);
      return [];
    }
  },
};
export default pickers;

/*
 * Stores files in the app's cache or documents folder and passes them to the system for viewing,
 * sharing or the photo album. Downloads and base64 writes both resolve their target through
 * targetFile, which prepares the folder and checks the path before any bytes are written. The uri
 * they return is what preview, remove and saveToAlbum take later.
 */
import { Linking, Share } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { isPlainFileName, pathInside } from './safePath';
import type { FileTarget, Files } from './types';

// The phone's public download folder is reached only through a folder the user picks each time;
// the user's downloads are kept in the app's documents folder, which the phone's file app shows.
function folderOf({ folder, subFolder }: FileTarget): Directory {
  const root = folder === 'cache' ? Paths.cache : Paths.document;
  if (subFolder !== undefined && !isPlainFileName(subFolder)) throw new Error(`Refused folder name "${subFolder}"`);
  const directory = subFolder ? new Directory(root, subFolder) : root;
  // The folder must exist before a download or write into it; intermediates also creates missing
  // parents.
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function targetFile(target: FileTarget): File {
  const directory = folderOf(target);
  const file = new File(directory, target.fileName);
  pathInside(directory.uri, target.fileName);
  // The slash matters: without it, a path in '/files/ab' would count as inside '/files/a'.
  if (!file.uri.startsWith(directory.uri.endsWith('/') ? directory.uri : directory.uri + '/')) throw new Error('Refused file path');
  return file;
}

const UTI_BY_TYPE: Record<string, string> = { 'application/pdf': 'com.adobe.pdf', 'image/png': 'public.png', 'image/jpeg': 'public.jpeg' };

export const files: Files = {
  async download(request) {
    const file = targetFile(request);
    // With idempotent set, a file already at that path is overwritten instead of making the
    // download fail.
    const saved = await File.downloadFileAsync(request.url, file, { headers: request.headers ?? {}, idempotent: true });
    return saved.uri;
  },
  async writeBase64(target, base64) {
    const file = targetFile(target);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async preview(path, mimeType) {
    try {
      const file = new File(path);
      // An empty file counts as missing, so the share sheet is not opened for it.
      if (!file.exists || !(file.size > 0)) return 'missing';
      if (!(await Sharing.isAvailableAsync())) return 'noApp';
      // UTI is the type name iOS uses; types outside the table leave it undefined.
      await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI_BY_TYPE[mimeType] });
      return 'opened';
    } catch (error) {
      console.warn('The file viewer could not be opened', error);
      return 'noApp';
    }
  },
  async remove(path) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
    } catch (error) {
      // Only logged, so a failed deletion does not reject for the caller.
      console.warn('A file could not be deleted', error);
    }
  },
  async saveToAlbum(path, album) {
    // True asks for write access only, which is a narrower permission than reading the library.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No access to the photo album');
    const asset = await Asset.create(path);
    const existing = await Album.get(album);
    // Looking the album up first avoids creating another with the same name on each save.
    if (existing) await existing.add(asset);
    else await Album.create(album, [asset], false);
    return asset.getUri();
  },
  openPhotosApp() {
    return Linking.openURL('photos-redirect://');
  },
  async shareLink(url) {
    // The url field is used on iOS only, so the message carries the link on Android.
    await Share.share({ message: url, url });
  },
};
export default files;

/*
 * Implements the picker on top of Expo's image library and document pickers. Picked assets are
 * reduced to their URIs, and the media types reported with them are remembered on the side, so a
 * caller can later pass a plain path to mimeTypeOf or readBase64. A cancel becomes an empty array
 * for several images and null for the other picks.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { mimeTypesForExtensions } from '../../core/utils/mime_type';
import type { MediaPicker } from './media_picker.types';

/** Phones: the system photo library and document pickers; files are read from their cached copies. */
export function platformMediaPicker(): MediaPicker {
  // Belongs to one picker object, so a media type can be looked up only on the instance that made
  // the pick.
  const mimeTypes = new Map<string, string>();
  const keep = (asset: { uri: string; mimeType?: string | null }): string => {
    // A missing type is not stored, and mimeTypeOf then answers "".
    if (asset.mimeType) mimeTypes.set(asset.uri, asset.mimeType);
    return asset.uri;
  };

  return {
    async pickImages() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.map(keep);
    },
    async pickFiles() {
      // The copy in the cache directory lets the file system read the document right after the
      // pick.
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
      return result.canceled ? null : result.assets.map(keep);
    },
    async pickFile(extensions) {
      const result = await DocumentPicker.getDocumentAsync({
        type: mimeTypesForExtensions(extensions),
        multiple: false,
        copyToCacheDirectory: true,
      });
      // A cancelled result carries no asset, so it and an empty list both end as null.
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? keep(asset) : null;
    },
    async pickSingleImage() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        exif: true,
        quality: 1,
      });
      return result.canceled ? null : (result.assets[0]?.uri ?? null);
    },
    mimeTypeOf(path) {
      return mimeTypes.get(path) ?? '';
    },
    displayUri(path) {
      return path;
    },
    readBase64(path) {
      return new File(path).base64();
    },
  };
}

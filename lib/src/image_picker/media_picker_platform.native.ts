import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { MediaPicker } from './media_picker.types';

/** Phones: the system photo library and document pickers; files are read from their cached copies. */
export function platformMediaPicker(): MediaPicker {
  return {
    async pickImages() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.map((asset) => asset.uri);
    },
    async pickFiles() {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
      return result.canceled ? null : result.assets.map((asset) => asset.uri);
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
    readBase64(path) {
      return new File(path).base64();
    },
  };
}

/*
 * Turns what Expo's image and document pickers return into string paths and answers later
 * questions about those paths. A pick goes through `keep`, which files its content and media type
 * in maps held by the closure. `mimeTypeOf`, `displayUri` and `readBase64` look in those same
 * maps, so a path means something only to the object that made it.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { bytesToBase64 } from '../../core/utils/base64';
import { mimeTypesForExtensions } from '../../core/utils/mime_type';
import type { MediaPicker } from './media_picker.types';

/**
 * Browsers: the pickers hand over blobs without a file path, so each pick is kept here under a
 * path of its own ("web-pick/<n>/<file name>") that keeps the file's name and extension.
 */
export function platformMediaPicker(): MediaPicker {
  const picked = new Map<string, Blob | string>();
  const mimeTypes = new Map<string, string>();
  const shown = new Map<string, string>();
  // Grows with each kept pick, so two picks of "a.png" stay apart as "web-pick/1/a.png" and
  // "web-pick/2/a.png".
  let count = 0;

  const keep = (name: string, content: Blob | string, mimeType: string | null | undefined): string => {
    count += 1;
    // Slashes in the name would add path segments: "a/b.pdf" as first pick becomes
    // "web-pick/1/a_b.pdf", whose last segment still ends in the extension.
    const path = `web-pick/${count}/${name.replace(/[/\\]/g, '_')}`;
    picked.set(path, content);
    if (mimeType) mimeTypes.set(path, mimeType);
    return path;
  };

  const imagePath = (asset: ImagePicker.ImagePickerAsset): string =>
    keep(asset.fileName ?? 'image', asset.file ?? asset.uri, asset.mimeType);

  return {
    async pickImages() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.map(imagePath);
    },
    async pickFiles() {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
      // A cancelled pick gives null here, whereas `pickImages` gives an empty list.
      return result.canceled
        ? null
        : result.assets.map((asset) => keep(asset.name, asset.file ?? asset.uri, asset.mimeType));
    },
    async pickFile(extensions) {
      // The browser's chooser takes extensions beside media types, so a type it does not know still shows.
      const type =
        extensions.length === 0 ? '*/*' : [...mimeTypesForExtensions(extensions), ...extensions.map((e) => `.${e}`)];
      const result = await DocumentPicker.getDocumentAsync({ type, multiple: false });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? keep(asset.name, asset.file ?? asset.uri, asset.mimeType) : null;
    },
    async pickSingleImage() {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? imagePath(asset) : null;
    },
    mimeTypeOf(path) {
      return mimeTypes.get(path) ?? '';
    },
    displayUri(path) {
      const content = picked.get(path);
      if (content === undefined) return path;
      if (typeof content === 'string') return content;
      const known = shown.get(path);
      if (known) return known;
      const uri = URL.createObjectURL(content);
      // Each `createObjectURL` call makes a new URL for the same blob, so the first is remembered
      // and repeated renders get the same one.
      shown.set(path, uri);
      return uri;
    },
    async readBase64(path) {
      // A path that was not picked here is itself taken as the address to fetch.
      const content = picked.get(path) ?? path;
      const blob = typeof content === 'string' ? await (await fetch(content)).blob() : content;
      return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    },
  };
}

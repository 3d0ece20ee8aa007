import type { ImageSourcePropType } from 'react-native';
import { assetImage } from '../../config/asset_images';

/** An asset path as the callers name it ("assets/images/..."), or an already bundled image. */
export type AssetRef = string | ImageSourcePropType;

/** The bundled image for an asset reference; undefined when the build does not ship the path. */
export function assetSource(asset: AssetRef): ImageSourcePropType | undefined {
  return typeof asset === 'string' ? assetImage(asset) : asset;
}

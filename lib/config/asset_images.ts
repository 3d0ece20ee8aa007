import type { ImageSourcePropType } from 'react-native';

// Asset paths named by the client list and the server-independent screens, bundled here.
const images: Record<string, ImageSourcePropType> = {
  'assets/KR0417/KR0417.png': require('../../assets/KR0417/KR0417.png'),
  'assets/school_icon/tamselschool.png': require('../../assets/school_icon/tamselschool.png'),
  'assets/images/error.png': require('../../assets/images/error.png'),
  'assets/images/coming-soon.png': require('../../assets/images/coming-soon.png'),
};

/** The bundled image for an asset path, or undefined when this build does not ship it. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return images[path];
}

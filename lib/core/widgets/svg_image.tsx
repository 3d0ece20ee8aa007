/*
 * Shows an SVG in a box of fixed size, with a grey square in the middle until the picture has
 * loaded.
 */
import { Asset } from 'expo-asset';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

function assetUri(asset: number | string): string {
  // A string is already an address and passes through; a number is a bundled module's id, which
  // expo-asset turns into one.
  return typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
}

function SvgAsset({
  asset,
  height,
  width,
}: {
  asset: number | string;
  height: number;
  width: number;
}): React.JSX.Element {
  // Only `onLoad` sets this, so the square stays when loading fails.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {loaded ? null : (
        <View
          style={{ position: 'absolute', width: 40, height: 40, backgroundColor: '#EEEEEE' }}
          testID="svg-loading"
        />
      )}
      <SvgUri
        uri={assetUri(asset)}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid meet"
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

export const SVGImage = {
  /** A vector picture from a bundled SVG (or its address), fitted and centred in height × width. */
  asset(asset: number | string, height: number, { width = 30 }: { width?: number } = {}): React.JSX.Element {
    // Returns an element instead of drawing here, since the loading state needs a component to
    // hold its hook.
    return <SvgAsset asset={asset} height={height} width={width} />;
  },
};

import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { SchoolMapProps } from './school_map_types';

// The camera's zoom level as a region: the span of longitude one screen shows at that level.
function delta(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The phone's map, centred on the place, with its markers, compass and toolbar. */
export function SchoolMapNative({ center, zoom, markers }: SchoolMapProps): React.JSX.Element {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={{ ...center, latitudeDelta: delta(zoom), longitudeDelta: delta(zoom) }}
      mapType="standard"
      showsCompass
      toolbarEnabled
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
        />
      ))}
    </MapView>
  );
}

import React from 'react';
import { Text, View } from 'react-native';
import { platformSchoolMap } from './school_map_platform';
import type { SchoolMapProps } from './school_map_types';

export type { SchoolMapProps } from './school_map_types';

type MapComponent = (props: SchoolMapProps) => React.JSX.Element;

let implementation: MapComponent = platformSchoolMap;

/** A map of one place: the platform's map on phones, an address panel in the browser. */
export function SchoolMap(props: SchoolMapProps): React.JSX.Element {
  const Map = implementation;
  return <Map {...props} />;
}

/** Tests and the demo put a fake in place of the platform's map. */
SchoolMap.setImplementation = (next: MapComponent): void => {
  implementation = next;
};

/** A map that shows what it was given as text: its centre, zoom and markers. */
export function FakeSchoolMap({ center, zoom, markers }: SchoolMapProps): React.JSX.Element {
  return (
    <View testID="fake-school-map">
      <Text testID="fake-map-center">{`${center.latitude},${center.longitude},${zoom}`}</Text>
      {markers.map((marker) => (
        <Text key={marker.id} testID="fake-map-marker">
          {`${marker.id}:${marker.position.latitude},${marker.position.longitude}:${marker.title}`}
        </Text>
      ))}
    </View>
  );
}

/*
 * Draws the school's map with a directions button, then a row of social icons, from the record
 * held in the shared profile state. On mount it writes the school's marker into that state's
 * marker map, and each render passes the whole map's values to SchoolMap. The map and the button
 * share one directions handler, which hands the coordinates back to the state. Nothing here loads
 * the record, so whoever mounts the tab has to have it ready.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { directionsPoint, hasPosition, mapPosition } from '../../../core/services/maps/map_position';
import { SchoolMap } from '../../../core/services/maps/school_map';
import { useStateObject } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { fontFamily } from '../../../core/theme/text_theme';
import { ProfileState } from '../profile/profile_state';
import { SectionDivider, SectionTitle } from './section_title';

/** Every marker this tab adds has this one identifier, so the shared set keeps one. */
export const schoolMarkerId = 'school-location';

/** "MORE": the school's map with directions, when it has a position, and the "Connect With Us" icons. */
export function MoreScreen(): React.JSX.Element {
  const state = useStateObject(ProfileState);
  const record = state.userData;
  const { height } = useWindowDimensions();
  // Worked out on each render, even when hasPosition is false and no map is drawn, because the
  // hook below needs it and hooks must not sit behind a condition.
  const position = mapPosition(record.locLat, record.locLong);
  // The tab adds the school's marker when it is made; the set never holds two of it.
  useState(() => {
    // The initializer runs during the first render, so the marker is in place before the markers
    // are read below. It does not run again: a later record moves the centre but not this marker.
    // A second copy of the tab overwrites the same key instead of adding an entry.
    state.markers.set(schoolMarkerId, { id: schoolMarkerId, position, title: 'School Location' });
    return true;
  });
  const directions = (): void => {
    // Uses the coordinates as read, not the adjusted map position. The promise is dropped on
    // purpose, since a press handler has nothing to wait for.
    void state.showDirections(directionsPoint(record.locLat, record.locLong));
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces testID="school-more">
      {hasPosition(record.locLat, record.locLong) ? (
        <View>
          <View style={[styles.map, { height: height * 0.25 }]} testID="school-map">
            <SchoolMap
              center={position}
              zoom={15}
              markers={[...state.markers.values()]}
              address={record.schAddress}
              onDirections={directions}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            testID="show-direction"
            style={[styles.button, { backgroundColor: AppColors.primaryColor }]}
            onPress={directions}
          >
            <Text style={styles.buttonText}>Show Direction</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap} />
      <SectionTitle title="Connect With Us" />
      <SectionDivider />
      <View style={styles.gap} />
      <View style={styles.icons}>
        <FontAwesome name="globe" size={24} color="#1E88E5" />
        <FontAwesome name="facebook-official" size={24} color="#1565C0" />
        <FontAwesome name="twitter" size={24} color="#4FC3F7" />
        <FontAwesome name="youtube-play" size={24} color="#E53935" />
      </View>
    </ScrollView>
  );
}

/**
 * The map style has no height, as the component adds a quarter of the window's, such as 200 for a
 * window 800 high; overflow clips the map to its border.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  map: { marginHorizontal: 5, marginVertical: 8, borderWidth: 0.5, borderColor: '#9E9E9E', overflow: 'hidden' },
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  buttonText: { color: AppColors.white, fontFamily, fontSize: 13 },
  gap: { height: 15 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

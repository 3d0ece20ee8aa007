/*
 * Stands in for a map where no tiles are drawn: it shows the address and leaves directions to the
 * callback it is given. The centre, zoom and markers in its props are not used.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../theme/text_theme';
import type { SchoolMapProps } from './school_map_types';

/** The browser's map: the address and a link that opens directions. */
export function SchoolMapPanel({ address, onDirections }: SchoolMapProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID="school-map-panel">
      <FontAwesome name="map-marker" size={28} color="#E53935" />
      <Text style={styles.address}>{address}</Text>
      <Pressable accessibilityRole="link" testID="school-map-directions" onPress={onDirections}>
        <Text style={styles.link}>Open directions</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel fills and centres itself in its parent, so the parent's size decides how much room it
 * takes.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F8E9', padding: 10 },
  address: { marginTop: 6, fontSize: 13, color: '#424242', fontFamily, textAlign: 'center' },
  link: { marginTop: 6, fontSize: 13, color: '#1565C0', textDecorationLine: 'underline', fontFamily },
});

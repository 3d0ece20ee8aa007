/*
 * Lays out rows of tiles in a grey panel under a heading. The section holds no state and does no
 * navigation itself; it passes each tile's route and argument to a QuickAccessWidget, which
 * handles the tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AssetRef } from './asset_source';
import { QuickAccessWidget } from './quick_access_widget';

/** One tile of a home's quick access: its label, picture, route and the route's argument. */
export interface QuickAccessTile {
  /**
   * Also the tile's React key, so labels must differ within a row.
   */
  label: string;
  image: AssetRef;
  route: string;
  argument?: unknown;
}

/** "QUICK ACCESS": the given rows of tiles, each opening its screen over the shell. */
export function QuickAccessSection({
  rows,
  testID = 'home-quick-access',
}: {
  /**
   * Rows are keyed by position, which suits a list whose order stays the same between renders.
   */
  rows: readonly (readonly QuickAccessTile[])[];
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>QUICK ACCESS</Text>
      <View style={styles.panel}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile) => (
              <View key={tile.label} style={styles.cell}>
                <QuickAccessWidget
                  routeName={tile.route}
                  image={tile.image}
                  label={tile.label}
                  argument={tile.argument}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells share a row's width equally: three tiles in 300 get 100 each, while two get 150.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, color: '#424242', marginBottom: 8 },
  panel: { backgroundColor: '#F5F5F5', borderRadius: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', marginVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
});

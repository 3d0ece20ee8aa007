import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { AppColors } from '../../../../core/theme/colors';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomContainerItem } from '../../../../core/widgets/custom_container_item';
import type { LottieSource } from '../../../../core/widgets/lottie_animation_types';

/** One tile of a routine menu: a tap opens its route, without an argument. */
export interface RoutineTile {
  title: string;
  subtitle: string;
  color: string;
  lottie: LottieSource;
  route: string;
  /** Run before the push (a state readied for the screen it opens). */
  before?: () => void;
}

/** A routine menu: under the "Routine" bar, one tile per entry. */
export function RoutineTileMenu({
  tiles,
  testID,
}: {
  tiles: readonly RoutineTile[];
  testID: string;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <View style={styles.screen} testID={testID}>
      <CustomAppBar title="Routine" />
      <ScrollView contentContainerStyle={styles.list}>
        {tiles.map((tile) => (
          <View key={tile.route} style={styles.tile}>
            <CustomContainerItem
              backgroundColor={tile.color}
              title={tile.title}
              subtitle={tile.subtitle}
              animation="assets/icons/routine.png"
              lottie={tile.lottie}
              onTap={() => {
                tile.before?.();
                void navigator.pushNamed(tile.route);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  list: { padding: 16 },
  tile: { marginBottom: 16 },
});

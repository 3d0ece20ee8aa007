import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';

/** Two figures or captions side by side, the first green and the second red; an empty one is left out. */
export function FigurePair({ first, second }: { first: string; second: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      {first !== '' ? <Text style={[styles.text, { color: AppColors.green }]}>{first}</Text> : null}
      {second !== '' ? <Text style={[styles.text, { color: AppColors.red }]}>{second}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  text: { minWidth: 60, textAlign: 'right', fontSize: 13, fontWeight: '600', marginLeft: 8 },
});

import React from 'react';
import { Text, View } from 'react-native';

/** The smallest screen an Expo web build can show: one text. */
export function App(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

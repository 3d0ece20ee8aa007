import React from 'react';
import { Text } from 'react-native';

/** Tells the driver that the page has loaded; the work is done through `benchRefresh`. */
export function App(): React.JSX.Element {
  return <Text testID="bench-ready">ready</Text>;
}

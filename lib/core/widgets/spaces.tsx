/*
 * Empty views that hold a gap along one axis, 5 units unless told otherwise.
 */
import React from 'react';
import { View } from 'react-native';

export function verticalSpace({ height = 5 }: { height?: number } = {}): React.JSX.Element {
  return <View style={{ height }} />;
}

export function horizontalSpace({ width = 5 }: { width?: number } = {}): React.JSX.Element {
  return <View style={{ width }} />;
}

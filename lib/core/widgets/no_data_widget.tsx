import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLanguage } from '../state/screen_context';
import { lightTheme } from '../theme/theme';

/** The empty-list text: the message, or "No Data Found." in the current language. */
export function NoDataWidget({ message }: { message?: string }): React.JSX.Element {
  const language = useLanguage();
  return (
    <Text style={[lightTheme().text.labelSmall, styles.center]} testID="no-data-widget">
      {message ?? language.noDataFound}
    </Text>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center', alignSelf: 'center' } });

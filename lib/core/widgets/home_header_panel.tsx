import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { CustomNetWorkWidget } from './custom_network_widget';

export interface HomeHeaderPanelProps {
  imageUrl: string;
  name: string;
  /** The line under the name. */
  details: React.ReactNode;
  /** Stands under the row; a small gap when absent. */
  children?: React.ReactNode;
  testID?: string;
}

/** The white band at the top of a home: the user's round photo, a divider, the name and a line of details. */
export function HomeHeaderPanel({
  imageUrl,
  name,
  details,
  children,
  testID = 'home-header',
}: HomeHeaderPanelProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.row}>
        <CustomNetWorkWidget url={imageUrl} width={60} height={60} shape="circle" testID={`${testID}-photo`} />
        <View style={styles.bar} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={styles.line}>{details}</View>
        </View>
      </View>
      {children ?? <View style={{ height: 8 }} />}
    </View>
  );
}

/** The small text of a header's detail line. */
export const headerDetailStyle = StyleSheet.create({
  detail: { fontSize: 12, color: '#616161', fontFamily: 'WorkSans' },
}).detail;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, height: 45, backgroundColor: '#BDBDBD', marginHorizontal: 12 },
  column: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#212121', fontFamily: 'WorkSans' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

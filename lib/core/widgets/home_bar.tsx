import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { FlavourSchoolInfo } from '../../flavors';
import { NepaliDateTime } from '../utils/nepali_date';
import { MarqueeText } from './marquee_text';

/** The title of a home's bar: the school's name, the record's in the master build. */
export function homeTitle(schName: string): string {
  return FlavourSchoolInfo.isMaster ? `${schName}          ` : `${FlavourSchoolInfo.name}            `;
}

/** The bar of a role's home: the title scrolling sideways, and the Bikram Sambat year at the right. */
export function HomeBar({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.appBar}>
      <View style={styles.title}>
        <MarqueeText text={title} height={40} style={styles.titleText} testID="home-title" />
      </View>
      <Text style={styles.fiscal} testID="home-fiscal-year">{`Fiscal Year ${NepaliDateTime.now().year}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    backgroundColor: AppColors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { flex: 1, marginRight: 8 },
  titleText: { color: AppColors.white, fontSize: 18 },
  fiscal: { color: AppColors.white, fontSize: 13, fontWeight: '600' },
});

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { MarqueeText } from '../../../../core/widgets/marquee_text';
import { FlavourSchoolInfo } from '../../../../flavors';

/** The title of the home's bar: the school's name, the record's in the master build. */
export function homeTitle(schName: string): string {
  return FlavourSchoolInfo.isMaster ? `${schName}          ` : `${FlavourSchoolInfo.name}            `;
}

/** The bar of the role homes: the school's name scrolling without end, and the fiscal year. */
export function HomeAppBar({ schName }: { schName: string }): React.JSX.Element {
  return (
    <View style={styles.appBar}>
      <View style={styles.title}>
        <MarqueeText text={homeTitle(schName)} height={40} style={styles.titleText} testID="home-title" />
      </View>
      <Text style={styles.fiscal} testID="home-fiscal-year">{`Fiscal Year ${NepaliDateTime.now().year}`}</Text>
    </View>
  );
}

/** A role home: the bar, then one scrolling body whose header stays pinned at the top. */
export function HomeScaffold({
  schName,
  header,
  children,
  testID,
}: {
  schName: string;
  header: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <HomeAppBar schName={schName} />
      <ScrollView style={styles.body} stickyHeaderIndices={[0]} bounces>
        {header}
        <View>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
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

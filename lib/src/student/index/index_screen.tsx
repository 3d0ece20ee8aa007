import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MarqueeText } from '../../../core/widgets/marquee_text';
import { FlavourSchoolInfo } from '../../../flavors';
import { StudentIndexState } from './index_state';
import { AssignmentSection } from './widget/assignment_section';
import { HeaderSection } from './widget/header_section';
import { SliderSection } from './widget/slider_section';
import { StudentQuickAccessSection } from './widget/student_quick_access_section';
import { UpcomingEventSection } from './widget/upcoming_event_section';

/** The title of the home's bar: the school's name, the record's in the master build. */
export function homeTitle(schName: string): string {
  return FlavourSchoolInfo.isMaster ? `${schName}          ` : `${FlavourSchoolInfo.name}            `;
}

/** The student home: header, quick access, the strips and the slider. */
export function IndexScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(StudentIndexState);
  return (
    <View style={styles.screen} testID="index-screen">
      <View style={styles.appBar}>
        <View style={styles.title}>
          <MarqueeText
            text={homeTitle(state.loginDataModel.schName)}
            height={40}
            style={styles.titleText}
            testID="home-title"
          />
        </View>
        <Text style={styles.fiscal} testID="home-fiscal-year">{`Fiscal Year ${NepaliDateTime.now().year}`}</Text>
      </View>
      <ScrollView style={styles.body} stickyHeaderIndices={[0]} bounces>
        <HeaderSection />
        <View>
          <View style={{ height: 20 }} />
          <StudentQuickAccessSection />
          <View style={{ height: 20 }} />
          <AssignmentSection />
          <View style={{ height: 15 }} />
          <UpcomingEventSection />
          <View style={{ height: 15 }} />
          <SliderSection />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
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
  body: { flex: 1, backgroundColor: AppColors.white },
});

/*
 * Lays out the student home as a column of independent sections inside the home scaffold. The
 * sections take no props and find their own data; this screen uses its state just for the school's
 * name in the title.
 */
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { homeTitle } from '../../../core/widgets/home_bar';
import { HomeScaffold } from '../../../core/widgets/home_scaffold';
import { StudentIndexState } from './index_state';
import { AssignmentSection } from './widget/assignment_section';
import { HeaderSection } from './widget/header_section';
import { SliderSection } from './widget/slider_section';
import { StudentQuickAccessSection } from './widget/student_quick_access_section';
import { UpcomingEventSection } from './widget/upcoming_event_section';

/** The student home: header, quick access, the strips and the slider. */
export function IndexScreen(_props: ScreenProps): React.JSX.Element {
  // Until the session record has been read, the title is built from an empty LoginDataModel; the
  // state notifies once the record is there.
  const state = useScreenState(StudentIndexState);
  return (
    <HomeScaffold title={homeTitle(state.loginDataModel.schName)} header={<HeaderSection />} testID="index-screen">
      <View style={{ height: 20 }} />
      <StudentQuickAccessSection />
      <View style={{ height: 20 }} />
      <AssignmentSection />
      <View style={{ height: 15 }} />
      <UpcomingEventSection />
      <View style={{ height: 15 }} />
      <SliderSection />
    </HomeScaffold>
  );
}

/*
 * Builds the teacher's home out of sections shared with the admin and student homes, plus the
 * teacher's own card and quick access. When the screen starts, it sets off loads on three state
 * objects, one of its own and two taken from the registry. The bar's title comes from the
 * teacher's own state, while the header, events and slider are given no props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useRegistry } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomIcon } from '../../../core/widgets/custom_icon';
import { homeTitle } from '../../../core/widgets/home_bar';
import { HomeScaffold } from '../../../core/widgets/home_scaffold';
import { AdminIndexState } from '../../admin/index/admin_index_state';
import { AdminHeaderSection } from '../../admin/index/widget/admin_header_section';
import { StudentIndexState } from '../../student/index/index_state';
import { SliderSection } from '../../student/index/widget/slider_section';
import { UpcomingEventSection } from '../../student/index/widget/upcoming_event_section';
import { TeacherQuickAccessSection } from './components/quick_access_section';
import { TeacherIndexState } from './teacher_index_state';

/** The card that opens the class-wise student summary. */
function StudentsCard(): React.JSX.Element {
  // The navigator comes from a hook, so it is fetched here while drawing and not inside the press
  // handler.
  const navigator = useAppNavigator();
  return (
    <Pressable
      style={styles.card}
      onPress={() => void navigator.pushNamed('/AdminSummaryClassListScreen')}
      testID="teacher-students-card"
    >
      <View style={styles.cardStart}>
        {CustomIcon.awesomeIcon('group', { color: AppColors.primaryColor })}
        <Text style={styles.cardTitle}>Students</Text>
      </View>
      <View style={styles.cardStart}>
        <Text style={styles.view}>View</Text>
        {CustomIcon.awesomeIcon('arrow-right', { color: AppColors.primaryColor, size: 16 })}
      </View>
    </Pressable>
  );
}

/**
 * The teacher's home: the header pinned at the top, the "Students" card, quick access, the
 * upcoming events and the slider. Each time it is built afresh it reads the record again and
 * fetches the slides.
 */
export function TeacherIndexScreen(_props: ScreenProps): React.JSX.Element {
  // Needed because the admin and student states are not this screen's own: the registry hands them
  // out by class.
  const registry = useRegistry();
  // The three loads run side by side and none is awaited, so the screen is drawn at once and a
  // slow one does not hold up the others. Until the record has been read, the title is built from
  // a blank LoginDataModel; home.init then notifies, and the school name can appear.
  const state = useScreenState(TeacherIndexState, {
    start: (home) => {
      void registry.get(AdminIndexState).init();
      void home.init();
      void registry.get(StudentIndexState).getSliderFromAPI(false);
    },
  });
  return (
    <HomeScaffold
      title={homeTitle(state.loginDataModel.schName)}
      header={<AdminHeaderSection />}
      testID="teacher-index-screen"
    >
      <StudentsCard />
      <TeacherQuickAccessSection />
      <View style={{ height: 20 }} />
      <UpcomingEventSection />
      <View style={{ height: 20 }} />
      <SliderSection />
    </HomeScaffold>
  );
}

/**
 * With space-between, the card's two halves sit at opposite edges; both use cardStart, which keeps
 * an icon and its text 10 points apart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#E3F2FD',
  },
  cardStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { fontWeight: 'bold', fontSize: 16 },
  view: { color: AppColors.primaryColor },
});

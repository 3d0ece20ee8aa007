import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useRegistry } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { homeTitle } from '../../../core/widgets/home_bar';
import { HomeScaffold } from '../../../core/widgets/home_scaffold';
import { StudentIndexState } from '../../student/index/index_state';
import { SliderSection } from '../../student/index/widget/slider_section';
import { AdminIndexState } from './admin_index_state';
import { AdminHeaderSection } from './widget/admin_header_section';
import { AdminQuickAccessSection } from './widget/admin_quick_access_section';
import { SummaryGridSection } from './widget/summary_grid_section';

/**
 * The administrator's home: the header pinned at the top, the count tiles, quick access and the
 * school's slider. Each time it is built afresh it reloads the record, the counts and the slides.
 */
export function AdminIndexScreen(_props: ScreenProps): React.JSX.Element {
  const slider = useRegistry().get(StudentIndexState);
  const state = useScreenState(AdminIndexState, {
    start: (home) => {
      void home.init();
      void slider.getSliderFromAPI(false);
    },
  });
  return (
    <HomeScaffold
      title={homeTitle(state.loginDataModel.schName)}
      header={<AdminHeaderSection />}
      testID="admin-index-screen"
    >
      <View style={{ height: 15 }} />
      <SummaryGridSection />
      <View style={{ height: 20 }} />
      <AdminQuickAccessSection />
      <View style={{ height: 15 }} />
      <SliderSection />
    </HomeScaffold>
  );
}

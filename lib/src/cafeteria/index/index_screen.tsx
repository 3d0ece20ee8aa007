/*
 * Composes the cafeteria home from the shared scaffold and two sections that take no props, so no
 * data passes down through this component.
 */
import React from 'react';
import { View } from 'react-native';
import { useScreenState } from '../../../core/state/use_screen_state';
import { HomeScaffold } from '../../../core/widgets/home_scaffold';
import { FlavourSchoolInfo } from '../../../flavors';
import { CafeteriaHeaderSection } from './components/header_section';
import { CafeteriaQuickAccessSection } from './components/quick_access_section';
import { CafeteriaIndexState } from './index_state';

/** The cafeteria home: the build's school name, the staff member's header and the tiles. */
export function CafeteriaIndexScreen(): React.JSX.Element {
  // Called for its effect, with the result ignored: it ties a CafeteriaIndexState to this screen,
  // whose init reloads the login record and notifies listeners.
  useScreenState(CafeteriaIndexState);
  return (
    <HomeScaffold
      title={`${FlavourSchoolInfo.name}            `}
      header={<CafeteriaHeaderSection />}
      testID="cafeteria-index-screen"
    >
      <View style={{ height: 10 }} />
      <CafeteriaQuickAccessSection />
      <View style={{ height: 20 }} />
    </HomeScaffold>
  );
}

/*
 * Checks that modules barred to an administrator vanish from the quick access tiles and the menu
 * card. Each case opens the home on an in-memory navigator with a barred list, renders both
 * widgets under that navigator and reports which labels are present.
 */
import { render, screen } from '@testing-library/react-native';
import type { AdminPermission } from '../../../../core/constants/admin_permission_list';
import { AppNavigator, MemoryNavigatorBackend } from '../../../../core/services/route/app_navigator';
import { RouteGenerator } from '../../../../core/services/route/route_generator';
import { NavigatorContext } from '../../../../core/state/screen_context';
import { InfoBarDashboard } from '../../../../core/widgets/info_bar_dashboard';
import { AdminQuickAccessSection } from './admin_quick_access_section';

/**
 * Kept in the order the tiles are laid out; the filter below preserves it, so the expected lists
 * must follow it too.
 */
const allSix = ['Assignment', 'Attendance', 'Monthly Report', 'Routine', 'Marks Input', 'Report'];

/** The administrator's quick access and menu card, shown to an administrator barred from `barred`. */
async function shownTo(barred: readonly AdminPermission[]): Promise<{ tiles: string[]; profileLink: boolean }> {
  const navigator = new AppNavigator(
    new MemoryNavigatorBackend(),
    RouteGenerator.generateRoute,
    RouteGenerator.accessOf,
  );
  // Comes before the render because the tiles are filtered while rendering, by asking this
  // navigator what may be opened.
  void navigator.openHome('A', barred);
  await render(
    <NavigatorContext.Provider value={navigator}>
      <AdminQuickAccessSection />
      <InfoBarDashboard imageUrl="" name="Bishnu Adhikari" role="ADMIN" phone="9800000401" roleIcon="tachometer" />
    </NavigatorContext.Provider>,
  );
  // The query variants return null when nothing matches, where getByRole would throw, so absent
  // tiles can simply be filtered out.
  const tiles = allSix.filter((label) => screen.queryByRole('button', { name: label }) !== null);
  return { tiles, profileLink: screen.queryByText('View Profile') !== null };
}

describe('the entries of a barred module on the administrator home and menu card', () => {
  // Barring ASSIGNMENT and REPORTCARD removes Assignment and Report and leaves four tiles. PROFILE
  // affects just the profile link, and LEAVENOTES has no tile here, so the last case keeps all
  // six.
  it.each<[barred: AdminPermission[], tiles: string[], profileLink: boolean]>([
    [[], allSix, true],
    [['ASSIGNMENT', 'REPORTCARD'], ['Attendance', 'Monthly Report', 'Routine', 'Marks Input'], true],
    [['ROUTINE', 'MARKSINPUT', 'MONTHLYREPORT', 'ATTENDANCE'], ['Assignment', 'Report'], true],
    [['PROFILE', 'LEAVENOTES'], allSix, false],
  ])('barred from %j, shows the tiles %j and the profile link: %s', async (barred, tiles, profileLink) => {
    expect(await shownTo(barred)).toEqual({ tiles, profileLink });
  });
});

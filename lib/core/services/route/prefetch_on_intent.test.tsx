/*
 * Checks that pressing a shell tab or a home tile, or moving the pointer over it, asks for the
 * code of the screens it leads to and of no others. RouteGenerator.prefetch is replaced by a spy
 * around each case, so the assertions read the route lists the widgets hand to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../../test/render_screen';
import { QuickAccessSection } from '../../widgets/quick_access_section';
import { TabShellFrame } from '../../widgets/tab_shell_frame';
import { RouteGenerator } from './route_generator';

const tabs = [
  { label: 'Home', icon: 'home' as const, screen: () => <Text>home</Text> },
  { label: 'Menu', icon: 'list' as const, screen: () => <Text>menu</Text>, routes: ['/BlogScreen', '/LeaveScreen'] },
];

describe('code fetched on intent', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(RouteGenerator, 'prefetch').mockResolvedValue();
  });
  afterEach(() => prefetch.mockRestore());

  it.each(['pressIn', 'hoverIn'])(
    "a tab's %s fetches the screens its rows open; a tab without rows fetches none",
    async (event) => {
      await renderScreen(<TabShellFrame tabs={tabs} currentIndex={0} onSelect={() => undefined} />);
      // Rendering alone must not fetch, or the later check could not tell the event's call from
      // one made at mount.
      expect(prefetch).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('shell-tab-0'), event);
      expect(prefetch).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('shell-tab-1'), event);
      expect(prefetch).toHaveBeenCalledWith(['/BlogScreen', '/LeaveScreen']);
    },
  );

  it.each(['pressIn', 'hoverIn'])("a home tile's %s fetches its own screen only", async (event) => {
    await renderScreen(
      <QuickAccessSection
        rows={[
          [
            { label: 'Leave', image: 'assets/icons/leavenote.png', route: '/LeaveScreen' },
            { label: 'Routine', image: 'assets/icons/routine.png', route: '/RoutineScreen' },
          ],
        ]}
      />,
    );
    fireEvent(screen.getByLabelText('Routine'), event);
    // The whole call list is compared, so a second call, or the neighbouring '/LeaveScreen' in the
    // same call, fails the case.
    expect(prefetch.mock.calls).toEqual([[['/RoutineScreen']]]);
  });
});

/*
 * Checks the teacher's shell with a stored teacher session and a mock server. One test leaves the
 * shared tab index on another tab beforehand and expects the loaded home with its header,
 * shortcuts and students card. The other counts slider requests to show that returning to the home
 * starts it afresh.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../test/mock_server';
import { renderScreen, testRegistry } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { ButtonSheetState } from './bottom_state';
import { TeacherBottomSheetScreen } from './teacher_bottom_sheet';

const server = withMockServer();
withTestStorage();

async function sliderRequests(): Promise<number> {
  return (await server.requests()).filter((r) => r.path === 'api/slider').length;
}

describe("the teacher's shell", () => {
  it('opens on the home with the teacher in the header, whatever tab was left before', async () => {
    await storeSession('teacher');
    const registry = testRegistry();
    // Stands for an earlier shell that was left on the menu. The same registry goes to the shell
    // below, so only the shell's own reset can bring the index back to 0.
    registry.get(ButtonSheetState).getCurrentIndex = 3;
    const { backend } = await renderScreen(<TeacherBottomSheetScreen />, {
      routeName: '/TeacherButtomNavScreen',
      registry,
    });
    expect(registry.get(ButtonSheetState).currentIndex).toBe(0);
    // The lookups are limited to the header, so the same text elsewhere on the home cannot satisfy
    // them.
    const header = within(await screen.findByTestId('admin-header'));
    expect(await header.findByText('Sarita Gurung')).toBeTruthy();
    expect(header.getByText('TEACHER')).toBeTruthy();
    const quick = within(screen.getByTestId('teacher-quick-access'));
    for (const label of ['Assignment', 'Attendance', 'Notification', 'Routine', 'Marks Input', 'Online Class']) {
      expect(quick.getByText(label)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('teacher-students-card'));
    expect(backend.stack.map((p) => p.name)).toContain('/AdminSummaryClassListScreen');
  });

  it('Home, then Events, then Home fetches the slider again', async () => {
    await storeSession('teacher');
    await renderScreen(<TeacherBottomSheetScreen />, { routeName: '/TeacherButtomNavScreen' });
    // The first request must be counted before the tab changes; the second one can then only come
    // from the home mounted after the return.
    await waitFor(async () => expect(await sliderRequests()).toBe(1));
    await fireEvent.press(screen.getByTestId('shell-tab-1'));
    expect(await screen.findByTestId('event-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shell-tab-0'));
    await screen.findByTestId('teacher-index-screen');
    await waitFor(async () => expect(await sliderRequests()).toBe(2));
  });
});

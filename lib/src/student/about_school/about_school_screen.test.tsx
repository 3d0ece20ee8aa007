/*
 * Walks through the about-school page as a signed-in student: the introduction first, then the
 * staff and map tabs, each opened by pressing its tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { FakeSchoolMap, SchoolMap } from '../../../core/services/maps/school_map';
import { AboutSchoolScreen } from './about_school_screen';

withMockServer();
withTestStorage();

// Installed before any render, so the last tab draws a fake map that can be found by its test id.
beforeAll(() => SchoolMap.setImplementation(FakeSchoolMap));

describe('the about-school page', () => {
  it("shows the signed-in user's school, and the staff and map tabs once they are shown", async () => {
    await storeSession('student', { SchContactPerson: '' });
    await renderScreen(<AboutSchoolScreen />);
    // The header's name, and the introduction's "Name".
    await waitFor(() => expect(screen.getAllByText('Corvanti')).toHaveLength(2));
    expect(screen.getByText('Not Mentioned')).toBeTruthy();
    // The staff page must not be mounted until its tab is first shown.
    expect(screen.queryByTestId('staff-screen')).toBeNull();

    await fireEvent.press(screen.getByTestId('about-tab-1'));
    await waitFor(() => expect(screen.getAllByTestId('staff-group')).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('about-tab-2'));
    expect(await screen.findByTestId('fake-school-map')).toBeTruthy();
    // The component sets aria-selected, which Pressable passes on as accessibilityState.
    expect(screen.getByTestId('about-tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });
});

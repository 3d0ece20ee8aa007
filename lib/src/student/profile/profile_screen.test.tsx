/*
 * Tests the profile through a stored session and the rendered screen, and the directions through
 * ProfileState with a fake map platform.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { MapLauncher, type MapLauncherPlatform } from '../../../core/services/maps/map_launcher';
import { ProfileScreen } from './profile_screen';
import { ProfileState } from './profile_state';

withTestStorage();

describe('the profile', () => {
  it.each([
    ['S', true],
    ['s', true],
    ['T', false],
    ['C', false],
  ])('"UserType" %s shows the student items: %s', async (userType, student) => {
    // Stored before rendering, because ProfileState.clear reads the record from storage.
    await storeSession('student', { UserType: userType });
    await renderScreen(<ProfileScreen />);
    // The name stands in both the personal and the basic section, hence 2. The wait is needed
    // because the state starts with an empty record and loads the stored one asynchronously.
    await waitFor(() => expect(screen.getAllByText(' Aarav Shrestha')).toHaveLength(2));
    for (const label of ['Roll No.', 'Class', 'Section ', 'Admission Date']) {
      expect(screen.queryByText(label) !== null).toBe(student);
    }
    expect(screen.getByText('School')).toBeTruthy();
  });

  // The 14 is nine family facts, three for each of three relatives, plus five from the basic
  // section.
  it('shows "Not Mentioned" for every empty value', async () => {
    await storeSession('teacher');
    await renderScreen(<ProfileScreen />);
    await waitFor(() => expect(screen.getAllByText(' Sarita Gurung')).toHaveLength(2));
    // The teacher's record holds no family details, religion, blood group, house, medical history or temporary address.
    expect(screen.getAllByText(' Not Mentioned')).toHaveLength(14);
  });
});

describe('directions', () => {
  // Each fake app's URL starts with its name, so the recorded URL tells which app was chosen.
  function platform(apps: string[]): { platform: MapLauncherPlatform; opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      platform: {
        installedMaps: async () =>
          apps.map((name) => ({ name, directionsUrl: (to) => `${name}://${to.latitude},${to.longitude}` })),
        open: async (url) => {
          opened.push(url);
        },
      },
    };
  }

  // With two apps installed just the first is opened, at 27.6915,85.342; with none, nothing opens
  // and the result is false.
  it.each([
    [[], []],
    [['first', 'second'], ['first://27.6915,85.342']],
  ])('with map apps %j opens %j', async (apps, expected) => {
    const fake = platform(apps);
    MapLauncher.setPlatform(fake.platform);
    const taken = await new ProfileState().showDirections({ latitude: 27.6915, longitude: 85.342 });
    expect(fake.opened).toEqual(expected);
    expect(taken).toBe(expected.length > 0);
  });
});

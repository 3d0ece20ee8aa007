/*
 * Renders the MORE tab over a fake map and a fake maps app, and checks which map it draws and
 * which point it asks directions for. Page starts the profile state from the stored session, so
 * storeSession has to run before renderScreen. The fake map writes its centre and markers out as
 * text, while the fake launcher parses the opened address back into a point and collects it in an
 * array shared with the directions test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { MapLauncher, type MapPoint } from '../../../core/services/maps/map_launcher';
import { FakeSchoolMap, SchoolMap } from '../../../core/services/maps/school_map';
import { useScreenState } from '../../../core/state/use_screen_state';
import { ProfileState } from '../profile/profile_state';
import { MoreScreen } from './more_screen';

withTestStorage();

const asked: MapPoint[] = [];
beforeAll(() => SchoolMap.setImplementation(FakeSchoolMap));
// Emptied in place, because the open callback pushes into this same constant array and a leftover
// point would break a later toEqual.
beforeEach(() => {
  asked.length = 0;
  MapLauncher.setPlatform({
    installedMaps: async () => [{ name: 'maps', directionsUrl: (to) => `maps:${to.latitude},${to.longitude}` }],
    open: async (url) => {
      const [latitude, longitude] = url.slice('maps:'.length).split(',').map(Number);
      asked.push({ latitude, longitude });
    },
  });
});

/** The tab as the about-school page holds it: the page starts the profile state. */
function Page({ copies = 1 }: { copies?: number }): React.JSX.Element {
  const state = useScreenState(ProfileState);
  // MoreScreen adds its marker once, at mount, so it is held back until the record is there;
  // mounted earlier, it would keep the position of an unloaded record.
  if (state.userData.schID === '') return <></>;
  return (
    <>
      {Array.from({ length: copies }, (_, i) => (
        <MoreScreen key={i} />
      ))}
    </>
  );
}

describe('the school map', () => {
  // Latitude is clamped and longitude wraps: 95 becomes 90, and 190 becomes 190 - 360 = -170. A
  // zero or unreadable coordinate leaves out both the map and the button.
  it.each([
    ['27.6915', '85.3420', '27.6915,85.342,15'],
    ['95', '190', '90,-170,15'],
    ['-100', '-190', '-90,170,15'],
    ['0', '85.3420', null],
    ['27.6915', '0', null],
    ['abc', '85.3420', null],
    ['', '85.3420', null],
  ])('"LocLat" %j and "LocLong" %j: map at %j', async (lat, long, center) => {
    await storeSession('student', { LocLat: lat, LocLong: long });
    await renderScreen(<Page />);
    // This title is drawn with or without a map, so the null checks below run on a finished tab.
    await screen.findByText('Connect With Us');
    if (center === null) {
      expect(screen.queryByTestId('fake-school-map')).toBeNull();
      expect(screen.queryByText('Show Direction')).toBeNull();
    } else {
      expect(screen.getByTestId('fake-map-center').props.children).toBe(center);
      expect(screen.getByTestId('fake-map-marker').props.children).toBe(
        `school-location:${center.split(',').slice(0, 2).join(',')}:School Location`,
      );
    }
  });

  it('building the tab twice keeps one marker', async () => {
    await storeSession('student');
    const { registry } = await renderScreen(<Page copies={2} />);
    await waitFor(() => expect(screen.getAllByTestId('fake-school-map')).toHaveLength(2));
    expect(registry.get(ProfileState).markers.size).toBe(1);
    for (const map of screen.getAllByTestId('fake-school-map')) {
      expect(within(map).getAllByTestId('fake-map-marker')).toHaveLength(1);
    }
  });

  it('"Show Direction" asks for the position as read, without clamping', async () => {
    // The same record centres the map on 90,-170, so the raw pair proves that directions skip that
    // adjustment.
    await storeSession('student', { LocLat: '95', LocLong: '190' });
    await renderScreen(<Page />);
    await fireEvent.press(await screen.findByText('Show Direction'));
    await waitFor(() => expect(asked).toEqual([{ latitude: 95, longitude: 190 }]));
  });
});

/*
 * Checks the location gate against a scripted facility instead of the real platform. The first
 * table fixes the service state, the permission held and the answer to a request, then compares
 * the outcome and the ordered prompts. The second checks how the platform's two flags become one
 * of three states.
 */
import {
  getLocationPermission,
  type LocationFacility,
  type LocationPermission,
  permissionOf,
  setLocationFacility,
} from './location_permission';

/**
 * Returns the live `calls` array, which fills only while the code under test runs. Plain reads of
 * the service or permission add no entry.
 */
function phone(enabled: boolean, now: LocationPermission, afterAsking: LocationPermission) {
  const calls: string[] = [];
  const facility: LocationFacility = {
    servicesEnabled: async () => enabled,
    openLocationSettings: async () => {
      calls.push('settings');
    },
    permission: async () => now,
    requestPermission: async () => {
      calls.push('ask');
      return afterAsking;
    },
  };
  setLocationFacility(facility);
  return calls;
}

describe('getLocationPermission', () => {
  it.each([
    ['granted when asked', true, 'denied', 'granted', undefined, ['ask']],
    ['already granted', true, 'granted', 'granted', undefined, []],
    ['refused when asked', true, 'denied', 'denied', 'Location permissions are denied', ['ask']],
    [
      'refused for ever when asked',
      true,
      'denied',
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
      ['ask'],
    ],
    [
      'refused for ever before',
      true,
      'deniedForever',
      'granted',
      'Location permissions are permanently denied, we cannot request permissions.',
      [],
    ],
    ['with the location service off', false, 'granted', 'granted', 'Location services are disabled', ['settings']],
  ] as const)('%s', async (_case, enabled, now, afterAsking, failure, steps) => {
    const calls = phone(enabled, now, afterAsking);
    const result = getLocationPermission();
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
    // The row already refused for ever would answer 'granted' if asked, so its empty list and its
    // rejection together show that no request was made.
    expect(calls).toEqual(steps);
  });

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'deniedForever'],
  ])('reads the platform answer %j as %s', (response, expected) => {
    expect(permissionOf(response)).toBe(expected);
  });
});

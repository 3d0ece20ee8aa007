/*
 * Checks which identifier each platform yields, and that a failed read yields none but leaves a
 * log line. A fake source stands in for the device.
 */
import { type DeviceIdSource, MyDeviceInfo, setDeviceIdSource } from './my_device_info';

/**
 * With `failure` set, both readers reject with that same error. `platform` decides which reader is
 * used, and 'web' uses neither.
 */
function device(platform: string, failure?: Error): DeviceIdSource {
  return {
    platform,
    buildFingerprint: async () => {
      if (failure) throw failure;
      return 'google/sdk_gphone64/emu64:14/UE1A/123:user/release-keys';
    },
    idForVendor: async () => {
      if (failure) throw failure;
      return '5D0F2C1A-0000-4000-8000-000000000001';
    },
  };
}

describe('imeiId', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['android', 'google/sdk_gphone64/emu64:14/UE1A/123:user/release-keys'],
    ['ios', '5D0F2C1A-0000-4000-8000-000000000001'],
    ['web', undefined],
  ])('on %s gives %s', async (platform, expected) => {
    setDeviceIdSource(device(platform));
    expect(await MyDeviceInfo.imeiId()).toBe(expected);
  });

  it.each([
    [
      'a platform refusal',
      Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' }),
      'Only For Android and IOS',
    ],
    ['any other failure', new Error('binder died'), 'binder died'],
  ])('gives nothing on %s and logs it', async (_case, failure, line) => {
    setDeviceIdSource(device('android', failure));
    expect(await MyDeviceInfo.imeiId()).toBeUndefined();
    // A refusal is known by its `code`, so a fixed line replaces its own message; another error is
    // logged with its message.
    expect(log.mock.calls.join('\n')).toContain(line);
  });
});

/*
 * Checks how the current flavour selects a client row and what the school getters return for it.
 * The flavour is module-wide state set through F.appFlavor; changing it makes the next getter look
 * the row up again.
 */
import { ClientList } from './config/client_list';
import { F, Flavor, FlavourSchoolInfo, SchoolFlavour } from './flavors';

describe('client flavour lookup', () => {
  // Puts the build's flavour back, so a test's choice does not leak into the next one.
  afterEach(() => {
    F.appFlavor = Flavor.kr0417;
  });

  it('has the master row first, this build at row 4 and the error row last', () => {
    const rows = new ClientList().rows;
    expect(rows).toHaveLength(45);
    expect(rows[0]).toMatchObject({ appName: 'Quorvel School', isMaster: true });
    expect(rows[4]).toMatchObject({ appName: 'Corvanti', code: 'KR0417', logo: 'assets/KR0417/KR0417.png' });
    expect(rows[44]).toMatchObject({ appName: 'Error School', code: 'Error', clientName: 'Error 123' });
    // The lookup ignores case and takes the first match, so two codes differing only in case would
    // hide one row.
    expect(new Set(rows.map((r) => r.code.toUpperCase())).size).toBe(45);
  });

  // Case is ignored but spaces are not trimmed, so ' kr0417' finds no row and yields the '-'
  // placeholders.
  it.each([
    ['kr0417', 'Corvanti', 'KR0417', '#0440FF'],
    ['KR0417', 'Corvanti', 'KR0417', '#0440FF'],
    ['error', 'Error School', 'Error', '#673AB7'],
    ['ERROR', 'Error School', 'Error', '#673AB7'],
    ['nowhere', '-', '-', '#F44336'],
    [' kr0417', '-', '-', '#F44336'],
  ])('flavour %j selects %j', (flavor, appName, code, colour) => {
    F.appFlavor = flavor;
    expect(FlavourSchoolInfo.appName).toBe(appName);
    expect(FlavourSchoolInfo.code).toBe(code);
    expect(FlavourSchoolInfo.primaryColor.value).toBe(colour);
  });

  it('gives the empty record for an unknown flavour, not the error row', () => {
    F.appFlavor = 'zz9999';
    expect(SchoolFlavour.schoolInfo).toMatchObject({ appName: '-', clientName: '-', logo: '-', isMaster: false });
  });

  it('reads the client name for name, which can differ from the app name', () => {
    // Picks any ordinary client whose two names differ, so the test is not tied to one school.
    const differing = new ClientList().rows.find(
      (r) => r.appName !== r.clientName && !r.isMaster && r.code !== 'Error',
    );
    expect(differing).toBeDefined();
    F.appFlavor = differing!.code.toLowerCase();
    expect(FlavourSchoolInfo.name).toBe(differing!.clientName);
    expect(FlavourSchoolInfo.appName).toBe(differing!.appName);
  });

  it('shades this build colour with black at rising opacity', () => {
    F.appFlavor = Flavor.kr0417;
    const { shades } = FlavourSchoolInfo.primaryColor;
    // Shade 50 is a translucent black, while 900 is fully opaque and written as plain hex.
    expect(shades[50]).toBe('rgba(0, 0, 0, 0.098)');
    expect(shades[900]).toBe('#000000');
  });
});

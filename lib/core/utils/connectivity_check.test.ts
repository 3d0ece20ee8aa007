/*
 * Goes through connection type names and expects a yes for cellular and wifi alone, so ethernet
 * and vpn give no.
 */
import { isMobileOrWifi } from './connectivity_check';

describe('ConnectivityCheck', () => {
  it.each([
    ['cellular', true],
    ['wifi', true],
    ['ethernet', false],
    ['vpn', false],
    ['none', false],
    ['bluetooth', false],
    ['other', false],
    ['unknown', false],
  ])('a %s connection counts: %s', (type, expected) => {
    expect(isMobileOrWifi(type)).toBe(expected);
  });
});

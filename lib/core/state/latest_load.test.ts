/*
 * Takes checks at different moments, advances the counter and reads them again to see which still
 * answer true.
 */
import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('keeps only the newest load current', () => {
    const loads = new LatestLoad();
    const first = loads.begin();
    const now = loads.current();
    expect([first(), now()]).toEqual([true, true]);
    const second = loads.begin();
    expect([first(), now(), second()]).toEqual([false, false, true]);
    // The count goes from 2 to 3 here, so the check taken at 2 fails although no third load runs.
    loads.supersede();
    expect(second()).toBe(false);
    expect(loads.current()()).toBe(true);
  });

  it('numbers each kind of load on its own', () => {
    const lists = new LatestLoad();
    const details = new LatestLoad();
    const list = lists.begin();
    const detail = details.begin();
    details.begin();
    expect([list(), detail()]).toEqual([true, false]);
  });
});

import { CustomLog } from './custom_log';

describe('CustomLog', () => {
  it.each([
    ['errorLog', 31],
    ['actionLog', 36],
    ['warningLog', 33],
    ['successLog', 32],
  ] as const)('%s writes one line in colour %i', (op, colour) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    CustomLog[op]('a\nb');
    CustomLog[op]('');
    expect(spy.mock.calls).toEqual([[`\u001b[${colour}m a\nb \u001b[0m`], [`\u001b[${colour}m  \u001b[0m`]]);
    spy.mockRestore();
  });
});

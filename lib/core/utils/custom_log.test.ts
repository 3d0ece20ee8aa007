/*
 * Checks the exact coloured lines, a replaced writer, and the silence of a production build. Each
 * test mocks console.log, so its calls can be inspected without printing.
 */
import { CustomLog, setLogWriter } from './custom_log';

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
    // A line break in the message stays inside its one call, and an empty message still writes a
    // line, with two blanks between the colour codes.
    expect(spy.mock.calls).toEqual([[`\u001b[${colour}m a\nb \u001b[0m`], [`\u001b[${colour}m  \u001b[0m`]]);
    spy.mockRestore();
  });

  it('a writer set in place of the console takes every line, and the console gets none', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines: string[] = [];
    setLogWriter((line) => lines.push(line));
    try {
      CustomLog.errorLog('failed');
      CustomLog.plainLog('plain');
    } finally {
      // The writer is module state, so a console writer is put back even when a log call throws;
      // otherwise later lines would still go to the array.
      setLogWriter((line) => console.log(line));
    }
    expect(lines).toEqual(['\u001b[31m failed \u001b[0m', 'plain']);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('CustomLog in a production build', () => {
  const flags = globalThis as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  afterEach(() => {
    flags.__DEV__ = dev;
  });

  it('writes nothing to the console', () => {
    flags.__DEV__ = false;
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The production flag is worked out once, while custom_log loads. The module is therefore
    // loaded afresh after __DEV__ becomes false; the copy imported at the top keeps the writer it
    // already has.
    jest.isolateModules(() => {
      const { CustomLog: production } = jest.requireActual<typeof import('./custom_log')>('./custom_log');
      production.errorLog('failed');
      production.actionLog('{"Phone":"9800000101"}');
      production.plainLog('plain');
    });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { configure } from '@testing-library/react-native';
import { setLogWriter } from '../lib/core/utils/custom_log';
import { inAct } from './in_act';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's log stays out of the test output. A test that listens (spies on console.log) hears it.
setLogWriter((line) => {
  if (jest.isMockFunction(console.log)) console.log(line);
});

// findBy and waitFor wait for a local server and SQLite; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

// Animations, list batching and other timers update screens between a test's steps: their
// callbacks run inside act, as the screen would update on a phone.
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = Object.assign(
  (handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
    realSetTimeout(() => inAct(() => handler(...args)), delay),
  realSetTimeout,
) as typeof setTimeout;

// The icon font is loaded, as after the app's start-up; an icon would otherwise re-render late.
beforeAll(() => FontAwesome.loadFont());

beforeEach(async () => {
  const storage = jest.requireMock<{ clear: () => Promise<void> }>('@react-native-async-storage/async-storage');
  await storage.clear();
});

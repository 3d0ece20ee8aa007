import { configure } from '@testing-library/react-native';
import { setLogWriter } from '../lib/core/utils/custom_log';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's log stays out of the test output. A test that listens (spies on console.log) hears it.
setLogWriter((line) => {
  if (jest.isMockFunction(console.log)) console.log(line);
});

// findBy and waitFor wait for a local server and SQLite; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  const storage = jest.requireMock<{ clear: () => Promise<void> }>('@react-native-async-storage/async-storage');
  await storage.clear();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  const storage = jest.requireMock<{ clear: () => Promise<void> }>('@react-native-async-storage/async-storage');
  await storage.clear();
});

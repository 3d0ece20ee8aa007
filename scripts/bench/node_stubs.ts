import Module from 'node:module';

// In Node the refresh runs on better-sqlite3 through DatabaseHelper.setOpener. The app's own
// opener module still loads expo-sqlite, which needs React Native, so it is given a stand-in
// that is never called.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request, ...rest) => {
  if (request === 'expo-sqlite') {
    return {
      defaultDatabaseDirectory: '',
      openDatabaseAsync: () => Promise.reject(new Error('expo-sqlite is not used in Node')),
    };
  }
  return load(request, ...rest);
};

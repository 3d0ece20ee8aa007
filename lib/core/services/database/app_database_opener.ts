import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';
import type { SqlDatabase } from './sql_database';

/** Opens the app's database file with expo-sqlite (phones and the web). */
export function openAppDatabase(fileName: string): Promise<SqlDatabase> {
  return openDatabaseAsync(fileName);
}

/** Where expo-sqlite keeps the file (the web keeps it in the browser's private storage). */
export function appDatabaseLocation(fileName: string): string {
  const directory: unknown = defaultDatabaseDirectory;
  return typeof directory === 'string' && directory !== '' ? `${directory}/${fileName}` : fileName;
}

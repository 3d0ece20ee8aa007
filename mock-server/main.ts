/*
 * Starts the mock server on `PORT`, or 8080 when unset, serving the web build from `dist`.
 */
import path from 'node:path';
import { createMockServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(__dirname, '..', 'dist');
  const server = await createMockServer({ port, distDir });
  console.log(`Stand-in server with the web build: ${server.url}`);
}

void main();

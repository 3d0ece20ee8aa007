import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { keptReceiptCount, platformReceiptFiles } from './receipt_file_platform';

// The browser's blobs and their addresses, as Node has them (Jest's own are the phone's).
const phone = { Blob: globalThis.Blob, URL: globalThis.URL };
beforeAll(() => Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL }));
afterAll(() => Object.assign(globalThis, phone));

const pdf = (n: number) => new TextEncoder().encode(`%PDF-1.7 receipt ${n}`);

/** Writes a receipt as a receipt is saved: the old one of its name removed first. */
async function saved(n: number): Promise<string> {
  await platformReceiptFiles.remove('TransactionReceipt');
  return platformReceiptFiles.write(pdf(n), 'TransactionReceipt');
}

async function text(address: string): Promise<string | undefined> {
  return resolveObjectURL(address)?.text();
}

it('on the web, every receipt opened stays readable after later ones; only the oldest past the bound goes', async () => {
  const first = await saved(1);
  const second = await saved(2);
  expect(second).not.toBe(first);
  expect([await text(first), await text(second)]).toEqual(['%PDF-1.7 receipt 1', '%PDF-1.7 receipt 2']);
  const later: string[] = [];
  for (let n = 3; n <= keptReceiptCount + 1; n++) later.push(await saved(n));
  expect(await text(first)).toBeUndefined();
  expect(await text(second)).toBe('%PDF-1.7 receipt 2');
  expect(await text(later.at(-1)!)).toBe(`%PDF-1.7 receipt ${keptReceiptCount + 1}`);
});

import { execFile } from 'node:child_process';

// pdfjs-dist is an ES module that loads its worker with `import()`; it runs in a Node process of its own.
const reader = `
const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const pdf = await getDocument({ data: new Uint8Array(Buffer.concat(chunks)), verbosity: 0 }).promise;
const pages = [];
for (let n = 1; n <= pdf.numPages; n++) {
  const content = await (await pdf.getPage(n)).getTextContent();
  pages.push(content.items.map((item) => item.str).filter((text) => text.trim() !== ''));
}
process.stdout.write(JSON.stringify(pages));
`;

/** The texts a PDF reader finds on each page of `bytes`, in drawing order, blank ones left out. */
export function pdfTexts(bytes: Uint8Array): Promise<string[][]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      ['--input-type=module', '-e', reader],
      { cwd: __dirname, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout) as string[][])),
    );
    child.stdin!.end(Buffer.from(bytes));
  });
}

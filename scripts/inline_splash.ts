/**
 * Puts the splash into the web export's page itself: the school's colour, its logo in the white
 * box and its name, laid out as the splash screen lays them out, so the page paints it before the
 * main bundle has run. The app's first render replaces it. `tsx scripts/inline_splash.ts [dist]`.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { F, Flavor, FlavourSchoolInfo } from '../lib/flavors';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const escaped = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The splash as markup: the export's own copy of the logo, so the app's splash reuses the fetch. */
export function splashMarkup(distDir: string): string {
  const logo = FlavourSchoolInfo.logo;
  const stem = path.basename(logo, path.extname(logo));
  const asset = filesUnder(path.join(distDir, 'assets')).find((file) =>
    new RegExp(`[\\\\/]${stem}\\.[0-9a-f]+${path.extname(logo).replace('.', '\\.')}$`).test(file),
  );
  const page = [
    'position:absolute',
    'inset:0',
    'display:flex',
    'flex-direction:column',
    'align-items:center',
    'justify-content:center',
    `background-color:${FlavourSchoolInfo.primaryColor.value}`,
  ].join(';');
  const box = 'display:flex;padding:5px;margin:5px;background-color:#fff;border:1px solid #fff;border-radius:5px';
  const name = 'color:#fff;font-family:WorkSans,sans-serif;font-size:16px;font-weight:700;white-space:pre-wrap';
  const picture = asset
    ? `<img src="/${path.relative(distDir, asset).split(path.sep).join('/')}" alt="School logo" width="140" height="140" style="object-fit:contain">`
    : '';
  return `<div style="${page}"><div style="${box}">${picture}</div><div style="${name}">${escaped(FlavourSchoolInfo.name)}</div></div>`;
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  // The flavour index.ts starts.
  F.appFlavor = Flavor.kr0417;
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${file} has no empty root element`);
  writeFileSync(file, html.replace(root, `<div id="root">${splashMarkup(distDir)}</div>`));
  console.log(`splash put into ${path.relative(process.cwd(), file)}`);
}

main();

// The web build's PDF view runs pdf.js with its worker served from the build itself.
const fs = require('node:fs');
const path = require('node:path');

const source = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
const target = path.join(__dirname, '..', 'dist', 'pdfjs', 'pdf.worker.min.js');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`pdf.js worker copied to ${path.relative(process.cwd(), target)}`);

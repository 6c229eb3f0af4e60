// Draws every packaged picture and vector animation of src/assets.
// Run: node scripts/art/generate.mjs  (renders the pictures in headless chromium)
// or with paths under src/assets (images/cs/ruvo-accident-1.png ...) to redraw only those.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES } from './pictures.mjs';
import { renderPictures } from './render.mjs';
import { check, leaf, loading, sparkler, splash } from './animations.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets');

const write = (relative, data) => {
  const file = join(assets, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

const only = process.argv.slice(2);
const unknown = only.filter((path) => !(path in PICTURES));
if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);

if (!only.length) {
  for (const [name, make] of Object.entries({ splash, loading, check, sparkler, leaf })) {
    write(`lottie/${name}.json`, JSON.stringify(make()));
  }
}

const rendered = await renderPictures(only.length ? Object.fromEntries(only.map((path) => [path, PICTURES[path]])) : PICTURES);

for (const [path, base64] of Object.entries(rendered)) write(path, Buffer.from(base64, 'base64'));
console.log(`${Object.keys(rendered).length} pictures${only.length ? '' : ' and 5 animations'} written under src/assets`);

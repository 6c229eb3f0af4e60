// Draws every packaged picture and vector animation of src/assets.
// Run: node scripts/art/generate.mjs  (renders the pictures in headless chromium)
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

for (const [name, make] of Object.entries({ splash, loading, check, sparkler, leaf })) {
  write(`lottie/${name}.json`, JSON.stringify(make()));
}

const rendered = await renderPictures(PICTURES);

for (const [path, base64] of Object.entries(rendered)) write(path, Buffer.from(base64, 'base64'));
console.log(`${Object.keys(rendered).length} pictures and 5 animations written under src/assets`);

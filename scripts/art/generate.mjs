// Draws every packaged picture and vector animation of src/assets.
// Run: node scripts/art/generate.mjs  (renders the pictures in headless chromium)
/* global Image, document -- the drawing runs inside the browser page */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { PICTURES } from './pictures.mjs';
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

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
const rendered = await page.evaluate(async (pictures) => {
  const out = {};
  for (const [path, source] of Object.entries(pictures)) {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    await image.decode();
    const biggest = Math.max(image.width, image.height);
    const scale = biggest <= 64 ? 3 : biggest <= 160 ? 2 : 1;
    const canvas = document.createElement('canvas');
    canvas.width = image.width * scale;
    canvas.height = image.height * scale;
    canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
    const type = path.endsWith('.webp') ? 'image/webp' : 'image/png';
    out[path] = canvas.toDataURL(type, 0.9).split(',')[1];
  }
  return out;
}, PICTURES);
await browser.close();

for (const [path, base64] of Object.entries(rendered)) write(path, Buffer.from(base64, 'base64'));
console.log(`${Object.keys(rendered).length} pictures and 5 animations written under src/assets`);

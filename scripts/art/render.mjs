// Renders SVG drawings to PNG or WebP (by the name's ending) in headless chromium.
/* global Image, document -- the drawing runs inside the browser page */
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** The assets' rule: small drawings are rendered larger, so they stay sharp on dense screens. */
export const assetScale = (width, height) => {
  const biggest = Math.max(width, height);
  return biggest <= 64 ? 3 : biggest <= 160 ? 2 : 1;
};

/**
 * name → SVG text in, name → bytes (base64) out. `scaleOf` (width, height) → factor runs in the
 * page, so it must not refer to anything outside itself.
 */
export async function renderPictures(pictures, scaleOf = assetScale, quality = 0.9) {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    return await page.evaluate(
      async ({ all, scaleSource, q }) => {
        const scale = new Function(`return (${scaleSource})`)();
        const out = {};
        for (const [name, source] of Object.entries(all)) {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
          await image.decode();
          const factor = scale(image.width, image.height);
          const canvas = document.createElement('canvas');
          canvas.width = image.width * factor;
          canvas.height = image.height * factor;
          canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
          out[name] = canvas.toDataURL(name.endsWith('.webp') ? 'image/webp' : 'image/png', q).split(',')[1];
        }
        return out;
      },
      { all: pictures, scaleSource: scaleOf.toString(), q: quality },
    );
  } finally {
    await browser.close();
  }
}

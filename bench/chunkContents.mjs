// `node bench/chunkContents.mjs [dir]`: what the first chunks of a build hold, by package (or by
// folder under src/), read from their source maps: the entry, the chunks the page asks for beside it
// and the chunks those import statically. Without a directory it builds the release profile
// with source maps into a temporary one. Sizes are minified bytes.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWithMaps, firstChunks } from '../scripts/firstChunks.mjs';

const given = process.argv[2];
const dir = given ?? mkdtempSync(join(tmpdir(), 'chunk-contents-'));
if (!given) buildWithMaps(dir);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Per generated line, the segments [column, source] of a version 3 source map. */
function decode(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

function groupOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

function contents(file) {
  const code = readFileSync(join(dir, file), 'utf8');
  const sizes = new Map();
  // A facade that only passes another chunk's exports on has no map.
  if (!existsSync(join(dir, `${file}.map`))) return { bytes: code.length, gzip: gzipSync(code).length, sizes: new Map([['(facade)', code.length]]) };
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  const codeLines = code.split('\n');
  decode(map.mappings).forEach((segments, i) => {
    const length = codeLines[i]?.length ?? 0;
    segments.forEach(([column, source], j) => {
      const end = j + 1 < segments.length ? segments[j + 1][0] : length;
      const group = source < 0 ? '(unmapped)' : groupOf(map.sources[source]);
      sizes.set(group, (sizes.get(group) ?? 0) + end - column);
    });
  });
  return { bytes: code.length, gzip: gzipSync(code).length, sizes };
}

const first = firstChunks(dir);

let bytes = 0;
let gzip = 0;
const sizes = new Map();
for (const file of first) {
  const one = contents(file);
  bytes += one.bytes;
  gzip += one.gzip;
  one.sizes.forEach((size, group) => sizes.set(group, (sizes.get(group) ?? 0) + size));
  console.log(`${file}: ${(one.bytes / 1024).toFixed(1)} KB minified, ${(one.gzip / 1024).toFixed(1)} KB gzip`);
}
console.log(`\nall ${first.length}: ${(bytes / 1024).toFixed(1)} KB minified, ${(gzip / 1024).toFixed(1)} KB gzip\n`);
console.log('| what | KB minified | share |');
console.log('|---|---:|---:|');
for (const [group, size] of [...sizes].sort((a, b) => b[1] - a[1]).filter(([, s]) => s >= 2048)) {
  console.log(`| ${group} | ${(size / 1024).toFixed(1)} | ${((100 * size) / bytes).toFixed(1)} % |`);
}
const css = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.css'));
console.log(`\nCSS files: ${css.map((f) => `${f} ${(gzipSync(readFileSync(join(dir, 'assets', f))).length / 1024).toFixed(1)} KB gzip`).join(', ')}`);
if (!given) rmSync(dir, { recursive: true, force: true });

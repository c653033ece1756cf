// Renders the drawn picture sources (tools/pictures/**/*.svg) into src/assets/imgs,
// keeping the folder layout. Pictures come out at twice their drawn width so they stay
// sharp on high-density screens. A source named "name.jpg.svg" becomes a JPEG (for the
// sample photos); every other source becomes a PNG. Files whose bytes would not change
// are left untouched, so running it twice changes nothing.
import { mkdirSync, readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'tools', 'pictures');
const targetDir = join(root, 'src', 'assets', 'imgs');
const SCALE = 2;
const JPEG_QUALITY = 82;

function listSources(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listSources(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    })
    .sort();
}

function render(svg, background) {
  // System fonts are not loaded: every letter in the pictures is drawn as a shape,
  // so the output is the same on every machine.
  const drawn = new Resvg(svg, { font: { loadSystemFonts: false } });
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(drawn.width * SCALE) },
    font: { loadSystemFonts: false },
    background,
  });
  return resvg.render();
}

function toJpeg(image) {
  const { width, height } = image;
  return jpeg.encode({ data: Buffer.from(image.pixels), width, height }, JPEG_QUALITY).data;
}

function writeIfChanged(path, bytes) {
  if (existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return true;
}

let written = 0;
let total = 0;
for (const source of listSources(sourceDir)) {
  const name = relative(sourceDir, source);
  const svg = readFileSync(source, 'utf8');
  const isJpeg = name.endsWith('.jpg.svg');
  const image = render(svg, isJpeg ? '#ffffff' : undefined);
  const bytes = isJpeg ? toJpeg(image) : image.asPng();
  const target = join(
    targetDir,
    isJpeg ? name.slice(0, -'.svg'.length) : name.replace(/\.svg$/, '.png'),
  );
  total += bytes.length;
  if (writeIfChanged(target, bytes)) {
    written += 1;
    process.stdout.write(`${relative(root, target)} (${Math.round(bytes.length / 1024)} KB)\n`);
  }
}
process.stdout.write(`pictures: ${written} written, ${Math.round(total / 1024)} KB in all\n`);

// Draws the app's loading picture, src/views/img/loading.gif: a ring of eight cyan dots whose brightest dot
// turns clockwise, on a transparent 400 by 400 canvas. Plain Node with its own GIF89a and LZW encoder, so it
// runs without any package. Run: node scripts/make-loading-gif.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const out = join(root, 'src', 'views', 'img', 'loading.gif');

const CANVAS = 400;
const DOTS = 8;
const RING_RADIUS = 44;
const DOT_RADIUS = 10;
const FRAME_DELAY_CS = 10;
const CYAN = [0x00, 0xbc, 0xd4];

// Index 0 is transparent; 1..DOTS run from full cyan (the leading dot) towards white (the tail).
const palette = [[0xff, 0xff, 0xff]];
for (let i = 0; i < DOTS; i++) {
  const t = (i / DOTS) * 0.8;
  palette.push(CYAN.map((c) => Math.round(c + (255 - c) * t)));
}
const paletteBits = Math.max(2, Math.ceil(Math.log2(palette.length)));
while (palette.length < 1 << paletteBits) palette.push([0, 0, 0]);

// Only the square around the ring changes, so each frame covers just that.
const half = RING_RADIUS + DOT_RADIUS + 1;
const box = { left: CANVAS / 2 - half, top: CANVAS / 2 - half, size: 2 * half };

function drawFrame(lead) {
  const pixels = new Uint8Array(box.size * box.size);
  for (let dot = 0; dot < DOTS; dot++) {
    const angle = -Math.PI / 2 + (dot * 2 * Math.PI) / DOTS;
    const cx = half + RING_RADIUS * Math.cos(angle);
    const cy = half + RING_RADIUS * Math.sin(angle);
    const shade = 1 + ((lead - dot + DOTS) % DOTS);
    for (let y = 0; y < box.size; y++) {
      for (let x = 0; x < box.size; x++) {
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= DOT_RADIUS ** 2) pixels[y * box.size + x] = shade;
      }
    }
  }
  return pixels;
}

// Variable-width LZW as GIF wants it: codes packed from the least significant bit, the width growing as
// the table grows, and a clear code once the table holds 4096 entries.
function lzw(pixels, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let accBits = 0;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();

  const emit = (code) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };

  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder widens its codes one entry later than the encoder adds them, hence before inserting.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (accBits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function subBlocks(data) {
  const blocks = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const u16 = (n) => [n & 0xff, n >> 8];
const ascii = (s) => [...s].map((c) => c.charCodeAt(0));

const gif = [
  ...ascii('GIF89a'),
  ...u16(CANVAS),
  ...u16(CANVAS),
  0x80 | (7 << 4) | (paletteBits - 1), // global colour table, 8 bits per primary
  0, // background: the transparent index
  0,
  ...palette.flat(),
  // Loop for ever.
  ...[0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0'), 0x03, 0x01, ...u16(0), 0x00],
];

for (let frame = 0; frame < DOTS; frame++) {
  gif.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(FRAME_DELAY_CS), 0, 0); // restore to background, transparent 0
  gif.push(0x2c, ...u16(box.left), ...u16(box.top), ...u16(box.size), ...u16(box.size), 0);
  gif.push(paletteBits, ...subBlocks(lzw(drawFrame(frame), paletteBits)));
}
gif.push(0x3b);

writeFileSync(out, Uint8Array.from(gif));
console.log(`${out}: ${gif.length} bytes, ${DOTS} frames`);

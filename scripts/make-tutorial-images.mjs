// Draws the first-launch tutorial's pictures into src/views/img/tutorial/: four pages in three shapes
// (plain 9:16, long, notched iPhone) and the close and start buttons. Flat shapes only, so the files stay
// a few kilobytes each. Run: node scripts/make-tutorial-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const out = join(root, 'src', 'views', 'img', 'tutorial');

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const CYAN = hex('#00bcd4');
const DARK = hex('#00a0b4');
const GREY = hex('#eeeeee');
const WHITE = hex('#ffffff');
const PINK = hex('#e91e63');
const INK = hex('#424242');
const SOFT = hex('#b2ebf2');

function canvas(width, height, fill, alpha = 255) {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) {
    png.data.set([...fill, alpha], i * 4);
  }
  return png;
}

function inRoundRect(x, y, r) {
  const cx = Math.min(Math.max(x, r.x + r.radius), r.x + r.w - r.radius);
  const cy = Math.min(Math.max(y, r.y + r.radius), r.y + r.h - r.radius);
  return (
    x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h && (x - cx) ** 2 + (y - cy) ** 2 <= r.radius ** 2
  );
}

function paint(png, test, color) {
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (test(x + 0.5, y + 0.5)) png.data.set([...color, 255], (y * png.width + x) * 4);
    }
  }
}

const rect = (png, x, y, w, h, color, radius = 0) =>
  paint(png, (px, py) => inRoundRect(px, py, { x, y, w, h, radius }), color);
const circle = (png, cx, cy, r, color) => paint(png, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color);
const ring = (png, cx, cy, r, width, color) =>
  paint(
    png,
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - width;
    },
    color,
  );

// What each page shows inside its disc: the barcode, the points, a gift card, a present.
const MOTIFS = [
  (png, cx, cy) => {
    const bars = [6, 3, 3, 9, 3, 6, 3, 3, 6, 9, 3, 6];
    let x = cx - 66;
    bars.forEach((w, i) => {
      if (i % 2 === 0) rect(png, x, cy - 40, w, 80, INK);
      x += w + 3;
    });
  },
  (png, cx, cy) => {
    circle(png, cx, cy, 60, PINK);
    ring(png, cx, cy, 48, 6, WHITE);
    rect(png, cx - 14, cy - 26, 10, 52, WHITE);
    rect(png, cx - 14, cy - 26, 30, 10, WHITE);
    rect(png, cx + 6, cy - 26, 10, 30, WHITE);
    rect(png, cx - 14, cy - 6, 30, 10, WHITE);
  },
  (png, cx, cy) => {
    rect(png, cx - 80, cy - 50, 160, 100, DARK, 10);
    rect(png, cx - 80, cy - 28, 160, 16, INK);
    rect(png, cx - 64, cy + 18, 60, 10, WHITE, 5);
  },
  (png, cx, cy) => {
    rect(png, cx - 60, cy - 20, 120, 80, PINK, 6);
    rect(png, cx - 68, cy - 44, 136, 28, PINK, 6);
    rect(png, cx - 8, cy - 44, 16, 104, WHITE);
    circle(png, cx - 18, cy - 54, 14, WHITE);
    circle(png, cx + 18, cy - 54, 14, WHITE);
  },
];

function page(width, height, index) {
  const png = canvas(width, height, GREY);
  const cx = width / 2;
  const cy = height * 0.42;
  // The top band carries the page's number as dots, the disc its subject.
  rect(png, 0, 0, width, Math.round(height * 0.12), CYAN);
  for (let i = 0; i < 4; i++) circle(png, cx - 30 + i * 20, height * 0.06, 5, i === index ? WHITE : SOFT);
  circle(png, cx, cy, 120, WHITE);
  MOTIFS[index](png, cx, cy);
  rect(png, cx - 110, height * 0.7, 220, 14, INK, 7);
  rect(png, cx - 80, height * 0.7 + 28, 160, 10, hex('#9e9e9e'), 5);
  return png;
}

function closeButton() {
  const size = 54;
  const png = canvas(size, size, WHITE, 0);
  const half = size / 2;
  const onBar = (x, y, sign) => Math.abs(x - half - sign * (y - half)) <= 4 && Math.abs(y - half) <= half - 4;
  paint(png, (x, y) => onBar(x, y, 1) || onBar(x, y, -1), INK);
  return png;
}

function startButton() {
  const png = canvas(405, 120, WHITE, 0);
  rect(png, 0, 0, 405, 120, CYAN, 60);
  return png;
}

const shapes = [
  ['tutorial_img', 360, 640],
  ['gn8_tutorial_img', 360, 760],
  ['ipx_tutorial_img', 375, 812],
];
for (const [prefix, width, height] of shapes) {
  for (let i = 0; i < 4; i++) {
    writeFileSync(join(out, `${prefix}${i + 1}.png`), PNG.sync.write(page(width, height, i)));
  }
}
writeFileSync(join(out, 'btn_tutorial_close.png'), PNG.sync.write(closeButton()));
writeFileSync(join(out, 'btn_app_start.png'), PNG.sync.write(startButton()));

// Draws the simulator's pictures under sim/fixtures/img: event slides (720 by 378, the slide's 360:189
// at twice the size), launch banners and gift-card designs. Flat shapes and block digits on a colour,
// so every picture is our own and the PNGs stay small. Run: node scripts/make-sim-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const out = join(root, 'sim', 'fixtures', 'img');

// 3 by 5 block digits.
const DIGITS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '010', '010', '010'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
};

function canvas(width, height, [r, g, b]) {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) png.data.set([r, g, b, 255], i * 4);
  return png;
}

function rect(png, x0, y0, w, h, [r, g, b]) {
  for (let y = Math.max(0, y0); y < Math.min(png.height, y0 + h); y++)
    for (let x = Math.max(0, x0); x < Math.min(png.width, x0 + w); x++)
      png.data.set([r, g, b, 255], (y * png.width + x) * 4);
}

function circle(png, cx, cy, radius, [r, g, b]) {
  for (let y = cy - radius; y <= cy + radius; y++)
    for (let x = cx - radius; x <= cx + radius; x++)
      if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) rect(png, x, y, 1, 1, [r, g, b]);
}

function digits(png, text, x0, y0, cell, colour) {
  [...text].forEach((d, i) =>
    DIGITS[d].forEach((row, y) =>
      [...row].forEach((on, x) => {
        if (on === '1') rect(png, x0 + (i * 4 + x) * cell, y0 + y * cell, cell, cell, colour);
      }),
    ),
  );
}

function save(name, png) {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png, { colorType: 2 }));
}

const WHITE = [255, 255, 255];
const EVENT_COLOURS = [
  [0, 188, 212],
  [233, 30, 99],
  [255, 152, 0],
  [76, 175, 80],
  [103, 58, 183],
  [96, 125, 139],
];

EVENT_COLOURS.forEach((colour, i) => {
  const png = canvas(720, 378, colour);
  circle(png, 560, 190, 130, WHITE);
  circle(png, 560, 190, 100, colour);
  rect(png, 60, 300, 320, 18, WHITE);
  digits(png, String(i + 1), 70, 70, 36, WHITE);
  save(`event/event${i + 1}.png`, png);
});

[
  [3, 169, 244],
  [255, 87, 34],
].forEach((colour, i) => {
  const png = canvas(640, 800, colour);
  rect(png, 80, 120, 480, 40, WHITE);
  circle(png, 320, 470, 160, WHITE);
  digits(png, String(i + 1), 280, 400, 28, colour);
  save(`banner/banner${i + 1}.png`, png);
});

[
  ['design_milk', [250, 250, 250], [0, 188, 212]],
  ['design_cheese', [255, 213, 79], [255, 143, 0]],
  ['design_custom_family', [129, 199, 132], [46, 125, 50]],
  ['design_strawberry', [248, 187, 208], [216, 27, 96]],
  ['design_choco', [141, 110, 99], [62, 39, 35]],
].forEach(([name, base, mark]) => {
  const png = canvas(232, 148, base);
  rect(png, 0, 100, 232, 20, mark);
  circle(png, 180, 50, 28, mark);
  save(`giftcard/${name}.png`, png);
});

// Coupons: a brand logo (drawn as a circle by the list) and the detail's picture (360:203, doubled).
EVENT_COLOURS.slice(0, 3).forEach((colour, i) => {
  const logo = canvas(144, 144, WHITE);
  circle(logo, 72, 72, 64, colour);
  digits(logo, String(i + 1), 58, 46, 10, WHITE);
  save(`coupon/logo${i + 1}.png`, logo);

  const picture = canvas(720, 406, colour);
  rect(picture, 60, 60, 600, 286, WHITE);
  rect(picture, 90, 90, 540, 226, colour);
  digits(picture, String(i + 1), 310, 140, 26, WHITE);
  save(`coupon/coupon${i + 1}.png`, picture);
});

// Writes src/views/common/lunarMonthCodes.ts, the month codes of the lunar years 1841 to 2043 that
// CalendarUtil converts with. The month lengths and leap months come from the korean-lunar-calendar
// package (a dev dependency), which carries the Korea Astronomy and Space Science Institute's tables.
// Run: node scripts/make-lunar-table.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import KoreanLunarCalendar from 'korean-lunar-calendar';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const out = join(root, 'src', 'views', 'common', 'lunarMonthCodes.ts');

const FIRST_YEAR = 1841;
const LAST_YEAR = 2043;
const DAY_MS = 24 * 60 * 60 * 1000;

// Code of a regular month and, when the year has one, the leap month after it.
function monthCode(regular, leap) {
  if (leap === undefined) return { 29: '1', 30: '2' }[regular];
  return { '29,29': '3', '29,30': '4', '30,29': '5', '30,30': '6' }[`${regular},${leap}`];
}

const calendar = new KoreanLunarCalendar();

function solarDayOf(year, month, leap) {
  if (!calendar.setLunarDate(year, month, 1, leap)) return null;
  const { year: y, month: m, day: d } = calendar.getSolarCalendar();
  return Date.UTC(y, m - 1, d) / DAY_MS;
}

function yearCodes(year) {
  const months = [];
  for (let month = 1; month <= 12; month++) {
    months.push({ month, leap: false, start: solarDayOf(year, month, false) });
    const leapStart = solarDayOf(year, month, true);
    if (leapStart !== null) months.push({ month, leap: true, start: leapStart });
  }
  const next = solarDayOf(year + 1, 1, false);
  const lengths = {};
  months.forEach((m, i) => {
    lengths[`${m.month}${m.leap ? 'L' : ''}`] = (months[i + 1]?.start ?? next) - m.start;
  });
  let codes = '';
  for (let month = 1; month <= 12; month++) {
    const code = monthCode(lengths[month], lengths[`${month}L`]);
    if (!code)
      throw new Error(`lunar ${year}-${month}: no code for ${lengths[month]}/${lengths[`${month}L`]}`);
    codes += code;
  }
  return codes;
}

const rows = [];
for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
  rows.push(yearCodes(year));
}

const lines = [];
for (let i = 0; i < rows.length; i += 10) {
  lines.push(`  '${rows.slice(i, i + 10).join('')}', // ${FIRST_YEAR + i}`);
}

writeFileSync(
  out,
  `// Month codes of the lunar years ${FIRST_YEAR} to ${LAST_YEAR}, twelve digits a year, ten years a line.
// Written by scripts/make-lunar-table.mjs; run it rather than editing here.
export const LUNAR_MONTH_CODES = [
${lines.join('\n')}
].join('');
`,
);
console.log(`wrote ${out}: ${rows.length * 12} codes`);

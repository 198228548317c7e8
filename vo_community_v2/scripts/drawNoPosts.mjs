// Draws the empty-feed picture (an empty post card with a speech bubble) as a PNG of our own.
// Run: node vo_community_v2/scripts/drawNoPosts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from '../../scripts/png.mjs';

const W = 360;
const H = 250;
const white = [255, 255, 255, 255];
const card = [237, 243, 248, 255];
const line = [182, 203, 214, 255];
const blue = [0, 40, 85, 255];

const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;
const pixel = (x, y) => {
  // speech bubble: a circle with a small tail, top right of the card
  const d = Math.hypot(x - 250, y - 70);
  if (d < 38 || (x > 222 && x < 242 && y > 95 && y < 120 && x - 222 < 120 - y)) {
    const dots = [232, 250, 268].some(cx => Math.hypot(x - cx, y - 70) < 5);
    return dots ? white : blue;
  }
  if (!inRect(x, y, 80, 60, 280, 210)) return white;
  // the empty card: an avatar, two text lines and a picture frame
  if (Math.hypot(x - 105, y - 85) < 12) return line;
  if (inRect(x, y, 125, 78, 200, 84) || inRect(x, y, 125, 90, 175, 95)) return line;
  if (inRect(x, y, 95, 110, 265, 195) && !inRect(x, y, 98, 113, 262, 192)) return line;
  return card;
};

const here = path.dirname(fileURLToPath(import.meta.url));
const file = path.join(here, '..', 'src', 'assets', 'NoPosts.png');
fs.writeFileSync(file, png(W, H, pixel));
console.log(`drew ${path.relative(process.cwd(), file)}`);

// Puts a real icon (Material Design Icons paths) into the fake platform's module pictures: the dashboard tiles,
// the side-menu icons and the notification badges under mock-platform/pages/account/images/. Each tile keeps
// its colour and label; run again after adding a module kind.
// Run: node scripts/draw-platform-icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import * as mdi from '@mdi/js';

const DIR = path.resolve('mock-platform/pages/account/images');
const ICONS = {
  airquality: mdi.mdiAirFilter,
  creche: mdi.mdiHumanBabyChangingTable,
  emergency: mdi.mdiAlarmLight,
  faqs: mdi.mdiFrequentlyAskedQuestions,
  food: mdi.mdiFood,
  helpdesk: mdi.mdiFaceAgent,
  hid: mdi.mdiKeyWireless,
  info: mdi.mdiInformationOutline,
  livefeed: mdi.mdiRss,
  meeting: mdi.mdiAccountGroup,
  surveys: mdi.mdiPoll,
  visitors: mdi.mdiBadgeAccount,
};

// The icon set draws on a 24-unit square: place it at (x, y) with the given size.
const glyph = (d, x, y, size, fill) =>
  `<g id="icon" transform="translate(${x} ${y}) scale(${size / 24})"><path d="${d}" fill="${fill}"/></g>`;

const rewrite = (file, change) => {
  const full = path.join(DIR, file);
  if (!fs.existsSync(full)) return;
  const svg = fs.readFileSync(full, 'utf8').replace(/<g id="icon".*?<\/g>/, '');
  fs.writeFileSync(full, change(svg));
};

for (const [kind, d] of Object.entries(ICONS)) {
  // Tile: the icon inside the light disc above the label.
  rewrite(`tile-${kind}.svg`, svg => svg.replace(/(<circle [^>]*\/>)/, `$1${glyph(d, 34, 39, 32, '#ffffff')}`));
  // Side menu: a white icon (the menu tints it).
  rewrite(
    `icon-${kind}.svg`,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">${glyph(d, 0, 0, 20, '#ffffff')}</svg>`,
  );
  // Notification badge: the icon instead of the initial.
  rewrite(`notify-${kind}.svg`, svg =>
    svg.replace(/<text[^>]*>.*?<\/text>/, '').replace('</svg>', `${glyph(d, 13, 13, 28, '#ffffff')}</svg>`),
  );
}
console.log(`Drew the icons of ${Object.keys(ICONS).length} module kinds in ${path.relative(process.cwd(), DIR)}`);

// Draws the app's pictures: icons from the Material Design Icons set (@mdi/js path data) and small illustrations
// in the app's colours, rendered to PNG at 1x, 2x and 3x (X.png, X@2x.png, X@3x.png) so `Image` picks the
// density it needs. It also writes the path data that screens draw as vectors (src/core/widgets/iconPaths.ts).
// Run: node scripts/draw-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import * as mdiIcons from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';
import { png } from './png.mjs';

/**
 * These strings go straight into SVG attributes, so each must be a colour that SVG understands.
 * `badge` and `scene` take their default colours from here, so a change to `tint`, `mist`, `app`
 * or `white` also alters pictures that name no colour of their own.
 */
const C = {
  app: '#002855',
  appLight: '#1d4f86',
  tint: '#dfe7f0',
  mist: '#edf3f8',
  white: '#ffffff',
  grey: '#9a9898',
  lightgrey: '#d3d3d3',
  txt: '#4d4d4d',
  secondaryGrey: '#6a6969',
  black: '#000000',
  green: '#27ae60',
  red: '#c0392b',
  blue: '#2e86de',
  amber: '#e67e22',
};

// A font for the few pictures with words in them; without one the words are left out.
const fontFile = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
].find(f => fs.existsSync(f));

/**
 * Icons are looked up by a name held in a string, so the whole set is loaded and a misspelt name
 * only shows when `icon` runs.
 */
const mdi = { ...mdiIcons };
/**
 * Throwing matters because a missing icon would otherwise put the text "undefined" into the path
 * and give a blank picture. The picture tables below call this while they are being built, before
 * the first file is written, so a wrong name there stops the run with the old pictures intact.
 */
const icon = name => {
  const d = mdi[name];
  if (!d) throw new Error(`no icon ${name}`);
  return d;
};

/**
 * The viewBox equals the 1x size, so all the drawing code works in 1x pixels and never deals with
 * density; `write` enlarges the result.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// One icon of the 24-unit grid, scaled into a box at (x, y) of the given size.
const glyph = (name, color, x, y, size) =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}" d="${icon(name)}"/>`;

/**
 * `file` is the 1x path, relative to the folder the script is run from, and must end in .png for
 * the density suffix to land in the right place. `w` must be the width the SVG was built with, as
 * the height follows from its proportions: a 96-wide picture comes out 96, 192 and 288 pixels
 * wide.
 */
function write(file, svg, w) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const base = file.replace(/\.png$/, '');
  for (const s of [1, 2, 3]) {
    // The SVG is rendered afresh at each width instead of enlarging one bitmap, which keeps edges
    // sharp at 3x. System fonts stay off when a font file was found, so other fonts installed on
    // the machine can't change the pictures.
    const r = new Resvg(svg, {
      fitTo: { mode: 'width', value: w * s },
      font: fontFile ? { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' } : undefined,
    });
    fs.writeFileSync(s === 1 ? file : `${base}@${s}x.png`, r.render().asPng());
  }
}

/**
 * For pictures computed point by point instead of drawn as SVG. `pixel` gets its position as
 * fractions of the width and height and returns red, green, blue and alpha from 0 to 255. The
 * fractions keep the picture the same at each density: column 32 of 64 and column 64 of 128 are
 * both 0.5.
 */
function writePixels(file, w, h, pixel) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const base = file.replace(/\.png$/, '');
  for (const s of [1, 2, 3]) {
    fs.writeFileSync(
      s === 1 ? file : `${base}@${s}x.png`,
      png(w * s, h * s, (x, y) => pixel(x / (w * s), y / (h * s))),
    );
  }
}

/** A plain icon on a transparent square. */
const plain = (name, color, size = 96) => ({
  w: size,
  h: size,
  svg: svgDoc(size, size, glyph(name, color, 0, 0, size)),
});

/** An icon in a tinted disc: the feature pictures and small empty states. */
const badge = (name, color, disc = C.tint, size = 96) => ({
  w: size,
  h: size,
  svg: svgDoc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>` +
      glyph(name, color, size * 0.2, size * 0.2, size * 0.6),
  ),
});

/** A card-sized scene: a soft gradient, a large disc with an icon, and faint rings around it. */
function scene(name, w, h, { from = C.mist, to = C.tint, fg = C.app, disc = C.white, caption } = {}) {
  // The shorter side sets the radius so that everything fits a tall or a wide picture. The outer
  // ring reaches 1.55 r plus half its stroke, 1.61 r in all, which is about 48 % of the shorter
  // side and so just inside the edge when the disc is centred.
  const r = Math.min(w, h) * 0.3;
  const cx = w / 2;
  // A caption lifts the disc to make room below. This depends on the caption and not on the font,
  // so the layout stays the same when the words are left out.
  const cy = caption ? h * 0.42 : h / 2;
  // The font size is the smaller of 7.5 % of the height and the size at which the caption fills 85
  // % of the width, taking a letter as 0.62 of the font size wide. "Medical help on campus" has 22
  // characters, so at 240 by 320 it gets min(24, 204 / 13.64), rounded to 15. The caption enters
  // the markup unescaped, so it must not contain < or &.
  const words =
    caption && fontFile
      ? `<text x="${cx}" y="${h * 0.86}" text-anchor="middle" font-family="DejaVu Sans" font-size="${Math.round(
          Math.min(h * 0.075, (w * 0.85) / (caption.length * 0.62)),
        )}" fill="${C.txt}">${caption}</text>`
      : '';
  // The icon's box is 1.24 r wide and starts 0.62 r up and left of the centre, which centres it;
  // its corners lie 0.88 r out, inside the disc. The gradient id can be the same in each scene
  // because every SVG is rendered as a document of its own.
  return {
    w,
    h,
    svg: svgDoc(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
        `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 1.55}" fill="none" stroke="${fg}" stroke-opacity="0.08" stroke-width="${r * 0.12}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 1.25}" fill="${fg}" fill-opacity="0.06"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>` +
        glyph(name, fg, cx - r * 0.62, cy - r * 0.62, r * 1.24) +
        words,
    ),
  };
}

// The login background: the brand colour with a campus skyline along its foot.
function skyline(w, h) {
  // Each entry is left edge, roof and width as fractions of the picture. The roof is measured from
  // the top, so the smallest value, 0.42, is the tallest block. Neighbours overlap by 0.01 or
  // 0.02, which leaves no gap in the skyline, and the last block ends exactly at 1.
  const blocks = [
    [0.0, 0.62, 0.16],
    [0.14, 0.5, 0.14],
    [0.27, 0.7, 0.12],
    [0.38, 0.42, 0.18],
    [0.55, 0.58, 0.12],
    [0.66, 0.48, 0.16],
    [0.81, 0.66, 0.19],
  ];
  // Later shapes paint over earlier ones, so the sky has to come first, and the blocks are
  // appended after it.
  let body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.app}"/>` +
    `<stop offset="1" stop-color="${C.appLight}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.18}" r="${w * 0.08}" fill="${C.white}" fill-opacity="0.18"/>`;
  for (const [x, top, bw] of blocks) {
    const bx = x * w,
      by = top * h,
      bwpx = bw * w;
    body += `<rect x="${bx}" y="${by}" width="${bwpx}" height="${h - by}" fill="${C.white}" fill-opacity="0.12"/>`;
    // Window rows start 3 % of the height under the roof and stop short of the foot by the same
    // margin. In the 320-high picture the tallest block has its roof at 134.4, so its rows run
    // from 144 in steps of 14.4 to 302.4, twelve in all.
    for (let wy = by + h * 0.03; wy < h - h * 0.03; wy += h * 0.045)
      for (let wx = bx + bwpx * 0.2; wx < bx + bwpx * 0.8; wx += bwpx * 0.3)
        body += `<rect x="${wx}" y="${wy}" width="${bwpx * 0.14}" height="${h * 0.018}" fill="${C.white}" fill-opacity="0.22"/>`;
  }
  return { w, h, svg: svgDoc(w, h, body) };
}

// The app logo: a building mark in a rounded square, with the app's name beside it.
function logo(w, h) {
  // At 240 by 80 the square is 72 wide with 4 above and below it, and the name starts at about 85.
  const s = h * 0.9;
  const y = (h - s) / 2;
  const mark =
    `<rect x="0" y="${y}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${C.app}"/>` +
    glyph('mdiOfficeBuilding', C.white, s * 0.18, y + s * 0.18, s * 0.64);
  // Without a font the picture keeps its full width and the space beside the mark stays empty.
  const words = fontFile
    ? `<text x="${s * 1.18}" y="${h * 0.7}" font-family="DejaVu Sans" font-size="${h * 0.42}" fill="${C.app}">Campus</text>`
    : '';
  return { w, h, svg: svgDoc(w, h, mark + words) };
}

// The veg and non-veg marks of food labels: a square outline with a dot or a triangle.
const foodMark = (color, triangle) => {
  // The shapes below use fixed coordinates made for a 48-unit square, so changing this number
  // alone would not scale them.
  const s = 48;
  const inner = triangle
    ? `<path d="M24 12 L36 34 L12 34 Z" fill="${color}"/>`
    : `<circle cx="24" cy="24" r="11" fill="${color}"/>`;
  return {
    w: s,
    h: s,
    svg: svgDoc(
      s,
      s,
      `<rect x="4" y="4" width="40" height="40" rx="4" fill="${C.white}" stroke="${color}" stroke-width="4"/>${inner}`,
    ),
  };
};

// The "must try" ribbon of a dish card.
function ribbon(w, h) {
  // The words start at 0.95 h, just past the star, which ends at 0.82 h.
  const words = fontFile
    ? `<text x="${h * 0.95}" y="${h * 0.68}" font-family="DejaVu Sans" font-size="${h * 0.46}" fill="${C.white}">MUST TRY</text>`
    : '';
  // The right end has a swallowtail notch 0.4 h deep: at 200 by 48 its tip lies at 180.8.
  return {
    w,
    h,
    svg: svgDoc(
      w,
      h,
      `<path d="M0 0 H${w} L${w - h * 0.4} ${h / 2} L${w} ${h} H0 Z" fill="${C.amber}"/>` +
        glyph('mdiStar', C.white, h * 0.18, h * 0.18, h * 0.64) +
        words,
    ),
  };
}

/**
 * Each key becomes a file name in src/assets/images, so its spelling and case matter to whatever
 * loads the picture, and renaming one leaves the old files behind. The entries only hold a size
 * and SVG text; rendering waits for the loops at the end.
 */
const shell = {
  Logo: logo(240, 80),
  Menu: plain('mdiMenu', C.black),
  Bell: plain('mdiBellOutline', C.black),
  LoginImg: skyline(180, 320),
  Calendar: plain('mdiCalendarMonthOutline', C.app),
  SeatBooking: badge('mdiDesk', C.app),
  magnifyingGlass: plain('mdiMagnify', C.secondaryGrey),
  arrowBack: plain('mdiArrowLeft', C.black),
  arrowFront: plain('mdiChevronRight', C.secondaryGrey),
  logOut: plain('mdiLogout', C.red),
  NoInternetImg: scene('mdiWifiOff', 240, 240, { fg: C.secondaryGrey }),
  PharmaImage: badge('mdiPill', C.app),
  CallAnswer: plain('mdiPhoneInTalk', C.green),
  phone: plain('mdiPhone', C.white),
  NoAssessmentImg: scene('mdiClipboardTextOutline', 96, 96),
  AssessAccept: badge('mdiCheckCircle', C.green, '#e3f4ea'),
  AssessDecline: badge('mdiCloseCircle', C.red, '#f8e1de'),
  AssessAcceptIcon: plain('mdiCheckCircleOutline', C.green),
  AssessDeclineIcon: plain('mdiCloseCircleOutline', C.red),
  LikeBlue: plain('mdiThumbUp', C.blue),
  Like: plain('mdiThumbUpOutline', C.secondaryGrey),
  Comment: plain('mdiCommentOutline', C.secondaryGrey),
  ShareImg: plain('mdiShareVariant', C.secondaryGrey),
  Camera: plain('mdiCamera', C.app),
  Plus: plain('mdiPlus', C.app),
  Close: plain('mdiClose', C.black),
  Meeting: badge('mdiAccountGroup', C.app),
  VMS: badge('mdiBadgeAccountHorizontal', C.app),
  IMS: badge('mdiTicketConfirmationOutline', C.app),
  Food: badge('mdiFoodForkDrink', C.app),
  EConcierge: badge('mdiRoomService', C.app),
  Emergency: badge('mdiAlarmLight', C.red, '#f8e1de'),
  Polls: badge('mdiPoll', C.app),
  Offers: badge('mdiTagMultiple', C.app),
  Medical: badge('mdiMedicalBag', C.red, '#f8e1de'),
  AccessImg: badge('mdiCardAccountDetails', C.app),
  Live_Feed: badge('mdiAccessPoint', C.app),
  Mr: badge('mdiGoogleClassroom', C.app),
  SMMeetingRoom: plain('mdiAccountGroup', C.white),
  SMVms: plain('mdiBadgeAccountHorizontal', C.white),
  SMFnb: plain('mdiFoodForkDrink', C.white),
  SMPolls: plain('mdiPoll', C.white),
  SMEmergency: plain('mdiAlarmLight', C.white),
  SMOffers: plain('mdiTagMultiple', C.white),
  SMIms: plain('mdiTicketConfirmationOutline', C.white),
  SMMedical: plain('mdiMedicalBag', C.white),
  SMAccess: plain('mdiCardAccountDetails', C.white),
  PromoImageA: scene('mdiOfficeBuilding', 96, 96, { from: '#dbe8f7', to: '#b9cfe9' }),
  PromoImageB: scene('mdiCoffee', 96, 96, { from: '#fbeedd', to: '#f4d6b0', fg: '#8a4b12' }),
  Product: scene('mdiPackageVariant', 96, 96, { from: '#e6f2ea', to: '#c7e3d0', fg: '#1e6b3d' }),
  User: badge('mdiAccount', C.white, C.grey),
  girl: badge('mdiFaceWoman', C.app),
  Community: badge('mdiAccountMultiple', C.app),
  MedicalScreen: scene('mdiMedicalBag', 240, 320, { fg: C.red, caption: 'Medical help on campus' }),
  LiveFeedTemp: badge('mdiThermometer', C.app),
  ProfileIcon: plain('mdiAccountCircle', C.grey),
  EditProfile: plain('mdiPencilOutline', C.app),
  Temperature: plain('mdiThermometer', C.app),
  ArrowDown: plain('mdiChevronDown', C.black),
  SuccessTemp: plain('mdiCheckCircle', C.green),
  FailureTemp: plain('mdiAlertCircle', C.red),
};

/**
 * Keys are file names here too, in a `visitors` folder of their own, so `Calendar` does not clash
 * with the one in `shell`.
 */
const visitor = {
  Calendar: plain('mdiCalendarMonthOutline', C.app),
  TimeLeft: plain('mdiHistory', C.black),
  Right: plain('mdiCheckCircle', C.green),
  Pennding: plain('mdiClockOutline', C.amber),
  Reject: plain('mdiCloseCircle', C.red),
};

/**
 * These keys are whole paths, since the pictures go to many folders, and must keep the .png
 * ending. Entries taken from `shell` make the copies in the Corona folder match the shared
 * pictures.
 */
const features = {
  'vo_community_v2/src/assets/NoPosts.png': scene('mdiForumOutline', 360, 250, { caption: 'Nothing posted yet' }),
  'vo_econcierge_v2/src/assets/calendarHistory.png': plain('mdiHistory', C.black),
  'vo_econcierge_v2/src/assets/postPhoto.png': badge('mdiCameraPlusOutline', C.app),
  'vo_ims_v2/src/assets/calendarHistory.png': plain('mdiHistory', C.black),
  'vo_ims_v2/src/assets/postPhoto.png': badge('mdiCameraPlusOutline', C.app),
  'vo_meetingroom_v2/src/assets/backbtn.png': {
    w: 60,
    h: 40,
    svg: svgDoc(60, 40, glyph('mdiArrowLeft', C.black, 10, 0, 40)),
  },
  'vo_meetingroom_v2/src/assets/calendar.png': plain('mdiCalendarMonthOutline', C.black, 72),
  'vo_meetingroom_v2/src/assets/filter.png': plain('mdiFilterVariant', C.black, 72),
  'vo_meetingroom_v2/src/assets/history.png': plain('mdiHistory', C.black, 72),
  'vo_meetingroom_v2/src/assets/search.png': plain('mdiMagnify', C.black, 72),
  'vo_meetingroom_v2/src/assets/room.png': scene('mdiGoogleClassroom', 300, 300),
  'vo_bites_v2/src/assets/images/MustTry.png': ribbon(200, 48),
  'vo_bites_v2/src/assets/images/Veg.png': foodMark('#1e8e3e', false),
  'vo_bites_v2/src/assets/images/NonVeg.png': foodMark('#8b3a1a', true),
  'vo_bites_v2/src/assets/images/TimeLeft.png': plain('mdiHistory', C.black, 48),
  'vo_bites_v2/src/assets/images/calendarHistory.png': plain('mdiHistory', C.black, 60),
  'vo_bites_v2/src/assets/images/defaultDish.png': scene('mdiSilverwareForkKnife', 96, 96, {
    from: '#fbeedd',
    to: '#f4d6b0',
    fg: '#8a4b12',
  }),
  'vo-smart-elevator/assets/happy.png': badge('mdiEmoticonHappyOutline', C.green, '#e3f4ea', 150),
  'vo-smart-elevator/assets/sad.png': badge('mdiEmoticonSadOutline', C.red, '#f8e1de', 150),
  'src/containers/Corona/images/Corona.png': scene('mdiShieldPlusOutline', 240, 320, {
    caption: 'Stay safe on campus',
  }),
  'src/containers/Corona/images/CoronaCall.png': badge('mdiPhoneInTalk', C.app),
  'src/containers/Corona/images/CoronaChat.png': badge('mdiChatOutline', C.app),
  'src/containers/Corona/images/CoronaSR.png': badge('mdiClipboardCheckOutline', C.app),
  'src/containers/Corona/images/CoronaFaqs.png': badge('mdiFrequentlyAskedQuestions', C.app),
  'src/containers/Corona/images/Product.png': shell.Product,
  'src/containers/Corona/images/PromoImageA.png': shell.PromoImageA,
  'src/containers/Corona/images/PromoImageB.png': shell.PromoImageB,
  'src/containers/Corona/images/calendarHistory.png': plain('mdiHistory', C.black),
  'src/containers/Corona/images/clock.png': plain('mdiClockOutline', C.secondaryGrey),
  'src/containers/Corona/images/profilePhoto.png': badge('mdiAccount', C.white, C.grey),
};

// A dark fade from clear to 80 % black, laid over pictures under white text.
const fade = (file, w, h) => writePixels(file, w, h, (_x, y) => [0, 0, 0, Math.round(y * 204)]);
// The emergency call button: a red glow from the middle outwards.
const glow = (file, w, h) =>
  writePixels(file, w, h, (x, y) => {
    // Distance from the centre as 0 to 1. A corner is 0.707 away, so dividing by 0.71 brings it to
    // almost 1, while the middle of a side gets about 0.7.
    const t = Math.min(1, Math.hypot(x - 0.5, y - 0.5) / 0.71);
    // A straight blend from `a` at the centre to `b` at the rim: red goes from 231 towards 142 and
    // is 168 at the middle of a side.
    const mix = (a, b) => Math.round(a + (b - a) * t);
    return [mix(0xe7, 0x8e), mix(0x4c, 0x1b), mix(0x3c, 0x13), 255];
  });

for (const [name, p] of Object.entries(shell)) write(`src/assets/images/${name}.png`, p.svg, p.w);
// Halfway down, the fade has an alpha of 102, which is 40 % black.
fade('src/assets/images/OverlayGradient.png', 64, 64);
glow('src/assets/images/CallGradient.png', 96, 96);
for (const [name, p] of Object.entries(visitor)) write(`src/assets/images/visitors/${name}.png`, p.svg, p.w);
for (const [file, p] of Object.entries(features)) write(file, p.svg, p.w);
fade('src/containers/Corona/images/OverlayGradient.png', 64, 64);

// Icons that screens draw themselves as vectors (a tick, a cart, a chevron ...).
const vectors = {
  cart: 'mdiCartOutline',
  check: 'mdiCheck',
  chevronLeft: 'mdiChevronLeft',
  chevronDown: 'mdiChevronDown',
  menuDown: 'mdiMenuDown',
  close: 'mdiClose',
  minus: 'mdiMinus',
  plus: 'mdiPlus',
  pencil: 'mdiPencil',
  checkCircle: 'mdiCheckCircle',
};
/**
 * A wrong name in `vectors` throws here, when the PNGs are already written but iconPaths.ts is
 * still untouched.
 */
const lines = Object.entries(vectors).map(([k, n]) => `  ${k}: '${icon(n)}',`);
/**
 * Unlike the picture folders, this one is not created by the script and must exist.
 */
const pathsFile = 'src/core/widgets/iconPaths.ts';
/**
 * `as const` with `keyof` makes `IconName` the exact set of keys, so a new entry in `vectors`
 * extends the type by itself. Edits made by hand in the written file are lost on the next run.
 */
const pathsText =
  `// Written by scripts/draw-images.mjs: path data (24-unit grid) from the Material Design Icons set.\n\n` +
  `export const iconPaths = {\n${lines.join('\n')}\n} as const;\n\nexport type IconName = keyof typeof iconPaths;\n`;
// Formatting with the config that applies to the target path keeps the written file in the
// project's style. `filepath` tells prettier to parse it as TypeScript, and without a config the
// spread of null simply adds nothing.
fs.writeFileSync(
  pathsFile,
  await prettier.format(pathsText, { ...(await prettier.resolveConfig(pathsFile)), filepath: pathsFile }),
);
// The additions count the pictures that are in no table: two from `fade` and `glow` in the shared
// folder, and one `fade` in the Corona folder.
console.log(
  `drew ${Object.keys(shell).length + 2} shell, ${Object.keys(visitor).length} visitor and ${
    Object.keys(features).length + 1
  } feature pictures at 1x/2x/3x, and ${Object.keys(vectors).length} vector icons`,
);

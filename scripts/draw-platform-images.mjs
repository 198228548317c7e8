// Draws the fake platform's pictures (rooms, vendors, dishes, offers, brands, events, people, posts, payment
// gateways, the live feeds' camera stills) as PNG files under mock-platform/pages/pictures/: small flat scenes of our own, no borrowed artwork.
// Run: node scripts/draw-platform-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { png } from './png.mjs';

/**
 * Resolved against the working directory, so the script has to be started from the repository
 * root, as the run command above does.
 */
const OUT = path.resolve('mock-platform/pages/pictures');
/**
 * Needs the full six-digit form: '#1565c0' gives [21, 101, 192]. A short '#fff' would leave the
 * last slice empty and put NaN in the blue channel.
 */
const hex = s => [1, 3, 5].map(i => parseInt(s.slice(i, i + 2), 16));
/**
 * Moves each channel from a towards b by t: 0 keeps a, 1 gives b. Black over white at 0.15 gives
 * 255 - 38.25, rounded to 217.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A shape is { kind, colour, ... } in the picture's own pixels; later shapes lie over earlier ones.
const inside = {
  // The left and top edges belong to the rectangle, the right and bottom ones do not, so two
  // rectangles side by side never both claim the line between them.
  rect: (s, x, y) => x >= s.x && x < s.x + s.w && y >= s.y && y < s.y + s.h,
  // Clamps the point into the rectangle shrunk by r on every side, then asks whether it lies
  // within r of that clamped point. With w 28, h 30 and r 8, the point (1, 1) from the corner
  // clamps to (8, 8), 9.9 away, and falls outside. An r of half the height, as in the banner's
  // bands, gives fully rounded ends.
  round: (s, x, y) => {
    const r = s.r ?? Math.min(s.w, s.h) / 4;
    const cx = Math.min(Math.max(x, s.x + r), s.x + s.w - r);
    const cy = Math.min(Math.max(y, s.y + r), s.y + s.h - r);
    return inside.rect(s, x, y) && Math.hypot(x - cx, y - cy) <= r;
  },
  circle: (s, x, y) => Math.hypot(x - s.cx, y - s.cy) <= s.r,
  ellipse: (s, x, y) => ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1,
  // The radius is the outer one and the width grows inwards: r 80 with width 3 colours distances
  // 77 to 80.
  ring: (s, x, y) => {
    const d = Math.hypot(x - s.cx, y - s.cy);
    return d <= s.r && d >= s.r - s.width;
  },
  // A triangle pointing up, from its base's corners and its tip.
  tri: (s, x, y) => {
    // a and b are the weights of the first and second corner, and 1 - a - b is that of the third;
    // the point is inside when none is negative. Dividing by the signed d makes the order of the
    // corners irrelevant. The three corners must not lie on one line, as d would then be zero.
    const [[x1, y1], [x2, y2], [x3, y3]] = s.points;
    const d = (x2 - x1) * (y3 - y1) - (x3 - x1) * (y2 - y1);
    const a = ((x2 - x) * (y3 - y) - (x3 - x) * (y2 - y)) / d;
    const b = ((x3 - x) * (y1 - y) - (x1 - x) * (y3 - y)) / d;
    return a >= 0 && b >= 0 && a + b <= 1;
  },
};

/** A picture: a two-colour gradient from top to bottom, then the shapes; edges smoothed by 4 samples a pixel. */
function draw(file, { w, h, top, bottom = top, shapes = [], round = false }) {
  // Without a bottom colour both ends are the same and the ground is plain.
  const t = hex(top);
  const b = hex(bottom);
  // Colours are parsed once here because sample runs four times a pixel: 460,800 times for a 480
  // by 240 picture. Using ?? keeps an explicit alpha of 0, which || would turn into 1.
  const parsed = shapes.map(s => ({ ...s, rgb: hex(s.colour), alpha: s.alpha ?? 1 }));
  const sample = (x, y) => {
    // Starts from the gradient's colour at this height and blends each shape that covers the
    // point, in list order. That order is the only depth there is, so a half-transparent shape
    // tints whatever was listed before it. The kind has to be a key of inside, otherwise the call
    // throws.
    let c = mix(t, b, y / h);
    for (const s of parsed) if (inside[s.kind](s, x, y)) c = mix(c, s.rgb, s.alpha);
    return c;
  };
  // The callback gets whole pixel coordinates and returns red, green, blue and alpha from 0 to
  // 255.
  const data = png(w, h, (x, y) => {
    const samples = [
      sample(x + 0.25, y + 0.25),
      sample(x + 0.75, y + 0.25),
      sample(x + 0.25, y + 0.75),
      sample(x + 0.75, y + 0.75),
    ];
    // Averages each channel over the four samples, so a pixel half covered by white on black
    // becomes 128.
    const c = [0, 1, 2].map(i => Math.round(samples.reduce((sum, s) => sum + s[i], 0) / 4));
    // Round pictures (people) are transparent outside their circle.
    const a = round && Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) > w / 2 ? 0 : 255;
    // The alpha is decided once, at the pixel's centre, and is either 0 or 255. The circle's
    // radius is half the width, which suits the square pictures of person.
    return [...c, a];
  });
  // Overwrites a picture of the same name. The folder must already exist, which is why mkdirSync
  // runs before the first scene is drawn.
  fs.writeFileSync(path.join(OUT, `${file}.png`), data);
}

// ---- Scenes ----

/** A meeting room: wall, window, table and chairs; `seats` chairs a side. */
function room(file, { wall, floor, table, chair, seats, screen = false }) {
  // The positions below are fixed pixels for this size, so changing w or h means moving the
  // furniture too.
  const w = 320;
  const h = 200;
  const shapes = [
    { kind: 'rect', x: 0, y: 130, w, h: 70, colour: floor },
    { kind: 'round', x: 30, y: 22, w: 120, h: 70, r: 4, colour: '#cfe8ff' },
    { kind: 'rect', x: 88, y: 22, w: 4, h: 70, colour: '#ffffff' },
  ];
  // A dark panel or a white board fills the same part of the wall, to the right of the window.
  if (screen) shapes.push({ kind: 'round', x: 190, y: 30, w: 100, h: 56, r: 4, colour: '#263238' });
  else shapes.push({ kind: 'rect', x: 200, y: 30, w: 80, h: 60, colour: '#ffffff' });
  // The chairs share 200 px from x 60 to 260, inside the table's 50 to 270.
  const span = 200;
  for (let i = 0; i < seats; i++) {
    // The middle of slot i: three seats land at about 93, 160 and 227. A slot is 200 / seats wide,
    // so with six it is 33 px and the 32 px front chairs just fit; seven would make them overlap.
    const x = 60 + ((i + 0.5) * span) / seats;
    shapes.push({ kind: 'round', x: x - 14, y: 112, w: 28, h: 30, r: 8, colour: chair });
    shapes.push({ kind: 'round', x: x - 16, y: 166, w: 32, h: 26, r: 8, colour: chair });
  }
  // The table is added after the chairs so that it hides the lower 10 px of the back row and the
  // top 4 px of the front row, which makes them look pushed in.
  shapes.push({ kind: 'round', x: 50, y: 132, w: 220, h: 38, r: 14, colour: table });
  // The bottom colour is the wall taken 30% towards white and turned back into a hex string,
  // because draw parses strings: '#e3f2fd' becomes '#ebf6fe'. padStart keeps two digits for
  // channels below 16. The floor covers everything from y 130 down, so only the start of the fade
  // shows.
  draw(file, {
    w,
    h,
    top: wall,
    bottom: mix(hex(wall), [255, 255, 255], 0.3).reduce((s, v) => s + v.toString(16).padStart(2, '0'), '#'),
    shapes,
  });
}

/** A plate from above with some food on it. */
function dish(file, { back, plate = '#ffffff', items }) {
  // The faint black disc has the plate's radius but sits 4 px right and 6 px down, so just a thin
  // crescent of shadow is left once the plate covers it. The food comes last and may lie over the
  // rim line.
  draw(file, {
    w: 240,
    h: 240,
    top: back,
    bottom: back,
    shapes: [
      { kind: 'circle', cx: 124, cy: 126, r: 96, colour: '#000000', alpha: 0.15 },
      { kind: 'circle', cx: 120, cy: 120, r: 96, colour: plate },
      { kind: 'ring', cx: 120, cy: 120, r: 80, width: 3, colour: '#e0e0e0' },
      ...items,
    ],
  });
}

/**
 * Spaces n ellipses evenly round a circle of radius spread, the first one directly to the right.
 * They are not turned to face outwards; all lie flat at 44 by 28 px. With 6 leaves round (120,
 * 120) and spread 34, the first is centred on (154, 120) and the second on about (137, 149).
 */
const leaves = (colour, n, cx, cy, spread) =>
  Array.from({ length: n }, (_, i) => {
    // Dividing by n rather than n - 1 stops the last leaf from landing on the first after a full
    // turn.
    const a = (i / n) * Math.PI * 2;
    return { kind: 'ellipse', cx: cx + Math.cos(a) * spread, cy: cy + Math.sin(a) * spread, rx: 22, ry: 14, colour };
  });

/** A person's head and shoulders on a round coloured ground. */
function person(file, { back, skin, hair, shirt }) {
  // The order builds the head: the hair goes down first and the face, smaller and 8 px lower,
  // covers it except for 12 px at the top and about 4 px at each side. The shoulders are an
  // ellipse centred on the bottom edge, so only its upper half shows, and the neck reaches 2 px
  // into it.
  draw(file, {
    w: 128,
    h: 128,
    top: back,
    bottom: back,
    round: true,
    shapes: [
      { kind: 'ellipse', cx: 64, cy: 128, rx: 46, ry: 36, colour: shirt },
      { kind: 'rect', x: 56, y: 74, w: 16, h: 20, colour: skin },
      { kind: 'ellipse', cx: 64, cy: 48, rx: 28, ry: 30, colour: hair },
      { kind: 'ellipse', cx: 64, cy: 56, rx: 24, ry: 26, colour: skin },
    ],
  });
}

/** A wide card: a ground, a big round mark and a few bands, as offers and events have. */
function banner(file, { top, bottom, mark, bands = '#ffffff', extra = [] }) {
  // The pale halo of radius 150 reaches past the top, right and bottom edges; what lies outside is
  // simply never sampled. Extra shapes use the whole banner's coordinates and cover both mark and
  // bands, so a sign for the mark is centred on (380, 120).
  draw(file, {
    w: 480,
    h: 240,
    top,
    bottom,
    shapes: [
      { kind: 'circle', cx: 380, cy: 120, r: 150, colour: '#ffffff', alpha: 0.12 },
      { kind: 'circle', cx: 380, cy: 120, r: 70, colour: mark },
      { kind: 'round', x: 36, y: 70, w: 220, h: 26, r: 13, colour: bands, alpha: 0.9 },
      { kind: 'round', x: 36, y: 112, w: 160, h: 18, r: 9, colour: bands, alpha: 0.6 },
      { kind: 'round', x: 36, y: 146, w: 120, h: 18, r: 9, colour: bands, alpha: 0.6 },
      ...extra,
    ],
  });
}

/** A square logo: a round badge with a sign in it. */
function logo(file, { back, badge, sign }) {
  // The badge covers 18 to 142 both ways, and a sign should stay within it. A sign part in the
  // badge's own colour works as an eraser: the green bowl's rectangle hides the upper half of its
  // white ellipse, and the lower half remains as the bowl.
  draw(file, {
    w: 160,
    h: 160,
    top: back,
    bottom: back,
    shapes: [{ kind: 'circle', cx: 80, cy: 80, r: 62, colour: badge }, ...sign],
  });
}

/** Someone seen from a camera high up: head and shoulders, smaller further back. */
const figure = (x, y, scale, colour) => [
  { kind: 'round', x: x - 9 * scale, y: y - 8 * scale, w: 18 * scale, h: 26 * scale, r: 6 * scale, colour },
  { kind: 'circle', cx: x, cy: y - 14 * scale, r: 6 * scale, colour: '#5d4037' },
];

/**
 * A still of a security camera: a room or a road seen from above at a slant, greyed and a little dark, with the
 * recording mark and the dark band a camera prints its time in.
 */
function camera(file, { top, bottom, floor, shapes }) {
  // The floor goes first and the camera's overlays last, so the caller's shapes stand on the floor
  // and are still darkened by the time band and the lens edges. The triangle starts 120 px outside
  // both sides to fill the whole bottom edge; halfway up, at y 110, it is 280 px wide, from 20 to
  // 300.
  draw(file, {
    w: 320,
    h: 180,
    top,
    bottom,
    shapes: [
      // The floor (or the road) narrowing away from the camera.
      {
        kind: 'tri',
        points: [
          [-120, 180],
          [440, 180],
          [160, 40],
        ],
        colour: floor,
      },
      ...shapes,
      { kind: 'rect', x: 0, y: 0, w: 320, h: 18, colour: '#000000', alpha: 0.55 },
      { kind: 'round', x: 190, y: 5, w: 120, h: 8, r: 3, colour: '#e0e0e0', alpha: 0.8 },
      { kind: 'circle', cx: 12, cy: 9, r: 4, colour: '#e53935' },
      { kind: 'round', x: 22, y: 5, w: 40, h: 8, r: 3, colour: '#e0e0e0', alpha: 0.8 },
      // The lens's dark edges.
      { kind: 'rect', x: 0, y: 0, w: 10, h: 180, colour: '#000000', alpha: 0.2 },
      { kind: 'rect', x: 310, y: 0, w: 10, h: 180, colour: '#000000', alpha: 0.2 },
      { kind: 'rect', x: 0, y: 170, w: 320, h: 10, colour: '#000000', alpha: 0.2 },
    ],
  });
}

/** A line of people waiting, from the front of the queue back. */
const queue = (n, colours) =>
  Array.from({ length: n }, (_, i) =>
    figure(120 + i * 14, 160 - i * 14, 1.3 - i * 0.1, colours[i % colours.length]),
  ).flat();

/**
 * Here x and y are the top left corner of the body, whereas figure takes the horizontal middle.
 * Every measure is multiplied by the scale, so 1.3 gives a body of about 57 by 29 px.
 */
const car = (x, y, scale, colour) => [
  { kind: 'round', x, y, w: 44 * scale, h: 22 * scale, r: 6 * scale, colour },
  { kind: 'round', x: x + 8 * scale, y: y + 3 * scale, w: 28 * scale, h: 8 * scale, r: 3 * scale, colour: '#90a4ae' },
];

// Creates missing parent folders as well and does nothing if the folder is there. Old pictures are
// not cleared.
fs.mkdirSync(OUT, { recursive: true });

// Rooms (the seed gives them out in turn).
room('room-1', { wall: '#eceff1', floor: '#8d6e63', table: '#5d4037', chair: '#37474f', seats: 3 });
room('room-2', { wall: '#e3f2fd', floor: '#90a4ae', table: '#ffffff', chair: '#1565c0', seats: 4, screen: true });
room('room-3', { wall: '#fff3e0', floor: '#a1887f', table: '#6d4c41', chair: '#ef6c00', seats: 2 });
room('room-4', { wall: '#e8f5e9', floor: '#78909c', table: '#eceff1', chair: '#2e7d32', seats: 5, screen: true });
room('room-5', { wall: '#f3e5f5', floor: '#8d6e63', table: '#4e342e', chair: '#6a1b9a', seats: 3, screen: true });
// Six seats is the tightest fit that room allows without chairs overlapping.
room('room-6', { wall: '#fafafa', floor: '#b0bec5', table: '#455a64', chair: '#c62828', seats: 6 });

// Vendors: logo and the menu's background.
logo('vendor-green-bowl', {
  back: '#e8f5e9',
  badge: '#2e7d32',
  sign: [
    { kind: 'ellipse', cx: 80, cy: 92, rx: 40, ry: 22, colour: '#ffffff' },
    { kind: 'rect', x: 40, y: 70, w: 80, h: 22, colour: '#2e7d32' },
    ...leaves('#a5d6a7', 3, 80, 70, 14),
  ],
});
// Neither logo nor banner has this size, so it goes straight to draw. The disc's 0.8 alpha lets
// some of the green through.
draw('vendor-green-bowl-bg', {
  w: 480,
  h: 200,
  top: '#66bb6a',
  bottom: '#1b5e20',
  shapes: [
    ...leaves('#a5d6a7', 7, 120, 100, 46),
    ...leaves('#c8e6c9', 6, 360, 90, 40),
    { kind: 'circle', cx: 240, cy: 110, r: 30, colour: '#ffeb3b', alpha: 0.8 },
  ],
});
// The second triangle stands on the same base line, y 110, and fits inside the first, so it must
// come after it to be seen.
logo('vendor-tandoor-house', {
  back: '#fff3e0',
  badge: '#bf360c',
  sign: [
    {
      kind: 'tri',
      points: [
        [50, 110],
        [110, 110],
        [80, 50],
      ],
      colour: '#ffb74d',
    },
    {
      kind: 'tri',
      points: [
        [62, 110],
        [98, 110],
        [80, 72],
      ],
      colour: '#fff176',
    },
  ],
});
// The dark pupils share the centres of the white eyes and must follow them. The beak's tip has a
// larger y than its base, so it points down; the triangle test accepts that too.
logo('vendor-night-owl', {
  back: '#e8eaf6',
  badge: '#283593',
  sign: [
    { kind: 'circle', cx: 64, cy: 76, r: 16, colour: '#ffffff' },
    { kind: 'circle', cx: 96, cy: 76, r: 16, colour: '#ffffff' },
    { kind: 'circle', cx: 64, cy: 76, r: 7, colour: '#212121' },
    { kind: 'circle', cx: 96, cy: 76, r: 7, colour: '#212121' },
    {
      kind: 'tri',
      points: [
        [72, 96],
        [88, 96],
        [80, 108],
      ],
      colour: '#ffb300',
    },
  ],
});

// Dishes.
dish('dish-caesar-salad', {
  back: '#dcedc8',
  items: [...leaves('#7cb342', 6, 120, 120, 34), { kind: 'circle', cx: 120, cy: 120, r: 14, colour: '#fff59d' }],
});
// The base disc has radius 62, which leaves the plate's rim line, 77 to 80 from the centre,
// visible around it.
dish('dish-quinoa-bowl', {
  back: '#ffe0b2',
  items: [
    { kind: 'circle', cx: 120, cy: 120, r: 62, colour: '#f5e6c8' },
    { kind: 'circle', cx: 96, cy: 104, r: 18, colour: '#e53935' },
    { kind: 'circle', cx: 142, cy: 108, r: 16, colour: '#43a047' },
    { kind: 'circle', cx: 120, cy: 146, r: 18, colour: '#fb8c00' },
  ],
});
// Pieces 24 px wide every 30 px leave gaps of 6 px. The row runs from 64 to 178, about the plate's
// middle, and the odd pieces take the darker colour.
dish('dish-paneer-tikka', {
  back: '#ffccbc',
  items: [0, 1, 2, 3].map(i => ({
    kind: 'round',
    x: 64 + i * 30,
    y: 96,
    w: 24,
    h: 48,
    r: 6,
    colour: i % 2 ? '#e65100' : '#ffb74d',
  })),
});
dish('dish-dal-makhani', {
  back: '#d7ccc8',
  items: [
    { kind: 'circle', cx: 120, cy: 120, r: 58, colour: '#795548' },
    { kind: 'ellipse', cx: 108, cy: 108, rx: 16, ry: 8, colour: '#fff8e1', alpha: 0.8 },
  ],
});
// At the strip's top edge, y 128, the bread is about 77 px wide, from 81 to 159, so the filling
// sticks out some 3 px on each side.
dish('dish-sandwich', {
  back: '#fff9c4',
  items: [
    {
      kind: 'tri',
      points: [
        [60, 160],
        [180, 160],
        [120, 70],
      ],
      colour: '#ffcc80',
    },
    { kind: 'rect', x: 78, y: 128, w: 84, h: 10, colour: '#66bb6a' },
  ],
});

// Food offers and payment gateways.
banner('offer-lunch', { top: '#ff7043', bottom: '#d84315', mark: '#ffeb3b' });
// The extra disc shares the mark's centre and leaves a white rim of 22 px, like a cup seen from
// above.
banner('offer-coffee', {
  top: '#8d6e63',
  bottom: '#4e342e',
  mark: '#ffffff',
  extra: [{ kind: 'circle', cx: 380, cy: 120, r: 48, colour: '#6d4c41' }],
});
draw('pay-card', {
  w: 120,
  h: 80,
  top: '#1565c0',
  bottom: '#0d47a1',
  shapes: [
    { kind: 'rect', x: 0, y: 18, w: 120, h: 12, colour: '#263238' },
    { kind: 'round', x: 14, y: 44, w: 22, h: 16, r: 3, colour: '#ffd54f' },
  ],
});
draw('pay-wallet', {
  w: 120,
  h: 80,
  top: '#00897b',
  bottom: '#004d40',
  shapes: [
    { kind: 'round', x: 22, y: 20, w: 76, h: 44, r: 8, colour: '#ffffff' },
    { kind: 'circle', cx: 84, cy: 42, r: 7, colour: '#00897b' },
  ],
});

// Community: offer brands, events, people and posts.
logo('brand-bakery', {
  back: '#fbe9e7',
  badge: '#ad1457',
  sign: [
    { kind: 'ellipse', cx: 80, cy: 88, rx: 36, ry: 20, colour: '#ffcc80' },
    { kind: 'ellipse', cx: 80, cy: 76, rx: 24, ry: 16, colour: '#ffe0b2' },
  ],
});
// The bar ends 4 px inside each weight, so no gap can show at the joins.
logo('brand-gym', {
  back: '#e0f2f1',
  badge: '#00695c',
  sign: [
    { kind: 'rect', x: 50, y: 76, w: 60, h: 8, colour: '#ffffff' },
    { kind: 'round', x: 40, y: 60, w: 14, h: 40, r: 4, colour: '#ffffff' },
    { kind: 'round', x: 106, y: 60, w: 14, h: 40, r: 4, colour: '#ffffff' },
  ],
});
// The ring overlaps the cup's right side in the same white, so only its outer part reads as a
// handle.
logo('brand-cafe', {
  back: '#efebe9',
  badge: '#5d4037',
  sign: [
    { kind: 'round', x: 56, y: 62, w: 44, h: 40, r: 8, colour: '#ffffff' },
    { kind: 'ring', cx: 104, cy: 80, r: 12, width: 5, colour: '#ffffff' },
  ],
});
// The triangle rises from the bottom edge into the mark, whose yellow shows through its 0.8 alpha.
banner('event-yoga', {
  top: '#ffb74d',
  bottom: '#f57c00',
  mark: '#fff176',
  extra: [
    {
      kind: 'tri',
      points: [
        [300, 240],
        [480, 240],
        [400, 150],
      ],
      colour: '#2e7d32',
      alpha: 0.8,
    },
  ],
});
banner('event-hackathon', {
  top: '#3949ab',
  bottom: '#1a237e',
  mark: '#00e5ff',
  extra: [{ kind: 'round', x: 340, y: 96, w: 80, h: 48, r: 6, colour: '#263238' }],
});
// Two 32 px books with 4 px between them, centred together on the mark.
banner('event-book-club', {
  top: '#8e24aa',
  bottom: '#4a148c',
  mark: '#ffffff',
  extra: [
    { kind: 'rect', x: 346, y: 90, w: 32, h: 60, colour: '#ef5350' },
    { kind: 'rect', x: 382, y: 90, w: 32, h: 60, colour: '#42a5f5' },
  ],
});
person('person-asha', { back: '#b2dfdb', skin: '#c68642', hair: '#212121', shirt: '#00796b' });
person('person-ben', { back: '#ffe0b2', skin: '#f1c27d', hair: '#6d4c41', shirt: '#1565c0' });
person('person-carla', { back: '#f8bbd0', skin: '#e0ac69', hair: '#3e2723', shirt: '#ad1457' });
person('person-helpdesk', { back: '#cfd8dc', skin: '#8d5524', hair: '#000000', shirt: '#37474f' });
person('person-taylor', { back: '#c5cae9', skin: '#ffdbac', hair: '#b71c1c', shirt: '#283593' });
person('person-casey', { back: '#dcedc8', skin: '#e0ac69', hair: '#212121', shirt: '#558b2f' });
draw('post-rooftop-garden', {
  w: 480,
  h: 320,
  top: '#81d4fa',
  bottom: '#e1f5fe',
  shapes: [
    { kind: 'rect', x: 0, y: 220, w: 480, h: 100, colour: '#7cb342' },
    ...leaves('#33691e', 6, 110, 200, 30),
    ...leaves('#558b2f', 6, 360, 190, 36),
    { kind: 'circle', cx: 400, cy: 60, r: 30, colour: '#fff176' },
    { kind: 'round', x: 200, y: 230, w: 90, h: 14, r: 6, colour: '#6d4c41' },
  ],
});
// The triangle's base corners lie about 71 px from the disc's centre, almost on its 70 px rim, so
// the two shapes join into one drop. Both bars of the cross are centred on the disc, at (240,
// 190).
draw('post-blood-drive', {
  w: 480,
  h: 320,
  top: '#ffebee',
  bottom: '#ffcdd2',
  shapes: [
    { kind: 'circle', cx: 240, cy: 190, r: 70, colour: '#c62828' },
    {
      kind: 'tri',
      points: [
        [172, 170],
        [308, 170],
        [240, 60],
      ],
      colour: '#c62828',
    },
    { kind: 'rect', x: 226, y: 150, w: 28, h: 80, colour: '#ffffff' },
    { kind: 'rect', x: 200, y: 176, w: 80, h: 28, colour: '#ffffff' },
  ],
});
// The live feeds' cameras: two queues, two cafeteria views, two roads.
const shirts = ['#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#37474f', '#c62828'];
// Seven people share six shirt colours, so the last one repeats the first. That person stands at
// (204, 76) at scale 0.7, against (120, 160) and 1.3 at the front.
camera('camera-lobby-queue', {
  top: '#9ea7ad',
  bottom: '#b7bfc4',
  floor: '#8a8f93',
  shapes: [
    { kind: 'rect', x: 40, y: 40, w: 70, h: 50, colour: '#cfd8dc', alpha: 0.8 },
    { kind: 'round', x: 200, y: 70, w: 90, h: 30, r: 4, colour: '#5d4037' },
    ...queue(7, shirts),
  ],
});
// Skipping two colours leaves exactly four for the four people, so none repeats. The posts come
// before the queue and stay behind it.
camera('camera-badge-queue', {
  top: '#a1a8ac',
  bottom: '#c2c8cc',
  floor: '#7d8387',
  shapes: [
    { kind: 'rect', x: 150, y: 50, w: 8, h: 80, colour: '#455a64' },
    { kind: 'rect', x: 180, y: 50, w: 8, h: 80, colour: '#455a64' },
    { kind: 'round', x: 220, y: 60, w: 70, h: 36, r: 4, colour: '#263238' },
    ...queue(4, shirts.slice(2)),
  ],
});
// Each row lies 34 px lower, starts 6 px further right and has tables 6 px narrower, so the right
// edges of a column stay in line: 104, 184 and 264.
camera('camera-cafeteria-hall', {
  top: '#b0a89e',
  bottom: '#c9c1b6',
  floor: '#9a8f82',
  shapes: [
    ...[0, 1, 2].flatMap(row =>
      [0, 1, 2].map(col => ({
        kind: 'round',
        x: 50 + col * 80 + row * 6,
        y: 70 + row * 34,
        w: 54 - row * 6,
        h: 16,
        r: 5,
        colour: '#6d4c41',
      })),
    ),
    ...figure(70, 100, 1, '#1565c0'),
    ...figure(160, 132, 1.2, '#c62828'),
    ...figure(250, 96, 0.9, '#2e7d32'),
  ],
});
// The two light boxes come after the counter and begin 10 px above it, so they look as if they
// stand on it.
camera('camera-coffee-corner', {
  top: '#a89f95',
  bottom: '#c4bbb0',
  floor: '#8c8378',
  shapes: [
    { kind: 'rect', x: 30, y: 40, w: 260, h: 34, colour: '#4e342e' },
    { kind: 'round', x: 60, y: 30, w: 30, h: 26, r: 4, colour: '#eceff1' },
    { kind: 'round', x: 110, y: 30, w: 30, h: 26, r: 4, colour: '#eceff1' },
    ...figure(200, 120, 1.2, '#6a1b9a'),
    ...figure(236, 128, 1.2, '#37474f'),
  ],
});
// The lane marks grow towards the camera, from 8 by 20 to 14 by 30 px, and each is centred on x
// 160, below the tip of the road. Moving one means keeping that centre.
camera('camera-gate-traffic', {
  top: '#9fb3c2',
  bottom: '#b9c6cf',
  floor: '#5f6467',
  shapes: [
    { kind: 'round', x: 156, y: 60, w: 8, h: 20, r: 2, colour: '#eeeeee' },
    { kind: 'round', x: 155, y: 100, w: 10, h: 26, r: 2, colour: '#eeeeee' },
    { kind: 'round', x: 153, y: 148, w: 14, h: 30, r: 2, colour: '#eeeeee' },
    ...car(90, 120, 1.3, '#b71c1c'),
    ...car(180, 80, 0.9, '#eceff1'),
    ...car(200, 140, 1.4, '#1565c0'),
    { kind: 'rect', x: 20, y: 30, w: 10, h: 90, colour: '#424242' },
    { kind: 'rect', x: 20, y: 30, w: 120, h: 6, colour: '#ffca28' },
  ],
});
// The leaves serve as roadside greenery here, and the right-hand ring runs slightly past the
// picture's edge.
camera('camera-ring-road', {
  top: '#a7b8c4',
  bottom: '#c3ced6',
  floor: '#64696c',
  shapes: [
    ...leaves('#546e5a', 5, 40, 60, 18),
    ...leaves('#546e5a', 5, 290, 56, 16),
    { kind: 'round', x: 157, y: 70, w: 6, h: 18, r: 2, colour: '#eeeeee' },
    { kind: 'round', x: 156, y: 110, w: 8, h: 24, r: 2, colour: '#eeeeee' },
    ...car(110, 90, 0.9, '#f9a825'),
    ...car(60, 136, 1.4, '#37474f'),
    ...car(190, 110, 1.1, '#eceff1'),
  ],
});
// The town hall: rows of seats facing a stage.
banner('event-town-hall', {
  top: '#00897b',
  bottom: '#004d40',
  mark: '#ffca28',
  extra: [
    { kind: 'round', x: 330, y: 150, w: 100, h: 16, r: 6, colour: '#263238' },
    { kind: 'round', x: 340, y: 176, w: 80, h: 14, r: 6, colour: '#263238', alpha: 0.8 },
  ],
});
// Counts everything in the folder, so files left from earlier runs are included.
console.log(`Drew ${fs.readdirSync(OUT).length} pictures in ${path.relative(process.cwd(), OUT)}`);

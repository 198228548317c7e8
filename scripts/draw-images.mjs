// Draws the app's own simple pictures as PNG files (a tinted card with a plain shape), so that every named
// picture exists without borrowing artwork. Run: node scripts/draw-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { png } from './png.mjs';

const hex = s => [1, 3, 5].map(i => parseInt(s.slice(i, i + 2), 16));
const hash = s => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

// shape: 'circle' | 'ring' | 'bars' | 'plus' | 'cross' | 'chevronL' | 'chevronR' | 'chevronD' | 'gradient' | 'card'
function draw(file, { w = 96, h = 96, bg = null, fg = '#002855', shape = 'circle' }) {
  const [fr, fg2, fb] = hex(fg);
  const back = bg ? [...hex(bg), 255] : [0, 0, 0, 0];
  const cx = w / 2,
    cy = h / 2,
    r = Math.min(w, h) * 0.36;
  const on = (x, y) => {
    const dx = x - cx,
      dy = y - cy,
      d = Math.hypot(dx, dy);
    switch (shape) {
      case 'circle':
        return d < r;
      case 'ring':
        return d < r && d > r * 0.7;
      case 'bars':
        return Math.abs(dx) < r && [-0.55, 0, 0.55].some(o => Math.abs(dy - o * r) < r * 0.14);
      case 'plus':
        return (Math.abs(dx) < r * 0.16 && Math.abs(dy) < r) || (Math.abs(dy) < r * 0.16 && Math.abs(dx) < r);
      case 'cross':
        return (
          (Math.abs(dx - dy) < r * 0.22 || Math.abs(dx + dy) < r * 0.22) &&
          Math.abs(dx) < r * 0.8 &&
          Math.abs(dy) < r * 0.8
        );
      // The tip of each chevron points the way it is named.
      case 'chevronL':
        return Math.abs(Math.abs(dy) * 0.8 - dx - r * 0.3) < r * 0.16 && Math.abs(dy) < r * 0.8;
      case 'chevronR':
        return Math.abs(Math.abs(dy) * 0.8 + dx - r * 0.3) < r * 0.16 && Math.abs(dy) < r * 0.8;
      case 'chevronD':
        return Math.abs(Math.abs(dx) * 0.8 + dy - r * 0.3) < r * 0.16 && Math.abs(dx) < r * 0.8;
      case 'card':
        return (
          Math.abs(dx) < w * 0.4 &&
          Math.abs(dy) < h * 0.3 &&
          !(Math.abs(dx) < w * 0.36 && Math.abs(dy) < h * 0.26 && dy > -h * 0.1)
        );
      default:
        return false;
    }
  };
  const data = png(w, h, (x, y) => {
    if (shape === 'gradient') return [0, 0, 0, Math.round((y / h) * 200)];
    return on(x, y) ? [fr, fg2, fb, 255] : back;
  });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

const shell = {
  Logo: { w: 240, h: 80, fg: '#002855', shape: 'bars' },
  OverlayGradient: { w: 64, h: 64, shape: 'gradient' },
  Menu: { shape: 'bars' },
  Bell: { shape: 'circle' },
  LoginImg: { w: 180, h: 320, bg: '#dfe7f0', fg: '#002855', shape: 'ring' },
  arrowBack: { shape: 'chevronL', fg: '#000000' },
  arrowFront: { shape: 'chevronR', fg: '#6a6969' },
  logOut: { shape: 'cross', fg: '#c0392b' },
  NoInternetImg: { w: 240, h: 240, bg: '#ffffff', fg: '#9a9898', shape: 'cross' },
  Close: { shape: 'cross', fg: '#000000' },
  Plus: { shape: 'plus' },
  ProfileIcon: { shape: 'circle', fg: '#2e86de' },
  MedicalScreen: { w: 240, h: 320, bg: '#ffffff', fg: '#c0392b', shape: 'plus' },
  SuccessTemp: { shape: 'circle', fg: '#27ae60' },
  FailureTemp: { shape: 'circle', fg: '#c0392b' },
  AssessAcceptIcon: { shape: 'circle', fg: '#27ae60' },
  AssessDeclineIcon: { shape: 'cross', fg: '#c0392b' },
  ArrowDown: { shape: 'chevronD', fg: '#000000' },
  Calendar: { shape: 'card' },
};
const names = [
  'Logo',
  'OverlayGradient',
  'SeatBooking',
  'Menu',
  'Bell',
  'LoginImg',
  'Calendar',
  'magnifyingGlass',
  'arrowBack',
  'arrowFront',
  'logOut',
  'NoInternetImg',
  'PharmaImage',
  'CallAnswer',
  'CallGradient',
  'phone',
  'NoAssessmentImg',
  'AssessAccept',
  'AssessDecline',
  'AssessAcceptIcon',
  'AssessDeclineIcon',
  'LikeBlue',
  'Like',
  'Comment',
  'ShareImg',
  'Camera',
  'Plus',
  'Close',
  'Meeting',
  'VMS',
  'IMS',
  'Food',
  'EConcierge',
  'Emergency',
  'Polls',
  'Offers',
  'Medical',
  'AccessImg',
  'Live_Feed',
  'Mr',
  'SMMeetingRoom',
  'SMVms',
  'SMFnb',
  'SMPolls',
  'SMEmergency',
  'SMOffers',
  'SMIms',
  'SMMedical',
  'SMAccess',
  'PromoImageA',
  'PromoImageB',
  'Product',
  'User',
  'girl',
  'Community',
  'MedicalScreen',
  'LiveFeedTemp',
  'ProfileIcon',
  'EditProfile',
  'Temperature',
  'ArrowDown',
  'SuccessTemp',
  'FailureTemp',
];
const palette = ['#002855', '#2e86de', '#27ae60', '#e67e22', '#8e44ad', '#c0392b', '#16a085'];
const shapes = ['circle', 'ring', 'bars', 'plus', 'card'];
for (const n of names) {
  const h = hash(n);
  draw(`src/assets/images/${n}.png`, shell[n] ?? { fg: palette[h % palette.length], shape: shapes[h % shapes.length] });
}
for (const n of ['Calendar', 'TimeLeft', 'Right', 'Pennding', 'Reject']) {
  const h = hash(n);
  draw(`src/assets/images/visitors/${n}.png`, {
    fg: palette[h % palette.length],
    shape: n === 'Reject' ? 'cross' : n === 'TimeLeft' ? 'ring' : 'card',
  });
}
console.log(`drew ${names.length} shell pictures and 5 visitor pictures`);

import { mdiFileDocumentOutline } from '@mdi/js';
import { http, HttpResponse } from 'msw';
import { defineTable } from '../db';
import { absolute, envelope, invalidSession, originOf, refused, under, voHeader } from '../envelope';
import { sessionUser } from './account';
import { PAGES } from './accountSeed';

// The configurations of the modules whose screens the platform decides (the generic module, the links list,
// useful information, FAQs), and the custom fields of the additional details with the users' saved answers.
// Module numbers 201 to 207 each hand over in one of the ways a configured entry can that leads somewhere; the
// content user of the account seed has them as tiles.

const PDF = '/pages/docs/sample.pdf';
const doc = (name: string) => `/pages/docs/${name}.pdf`;
/** A generated picture that shows its label (tiles and links of these modules). */
const picture = (label: string) => `/pages/content/${encodeURIComponent(label)}.svg`;
/** A wide one, for the useful-information banners. */
const bannerPicture = (label: string) => `/pages/content/banners/${encodeURIComponent(label)}.svg`;

const COLOURS = ['#00695c', '#4527a0', '#ad1457', '#1565c0', '#ef6c00', '#2e7d32', '#6d4c41', '#37474f'];
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

const colourOf = (label: string) => COLOURS[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];

function bannerSvg(label: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="150" viewBox="0 0 400 150">' +
    `<rect width="400" height="150" fill="${colourOf(label)}"/>` +
    '<text x="200" y="84" font-family="Arial, sans-serif" font-size="26" fill="#ffffff" text-anchor="middle">' +
    `${escapeXml(label)}</text></svg>`
  );
}

function pictureSvg(label: string): string {
  const colour = colourOf(label);
  const words = label.split(' ').slice(0, 2);
  const lines = words
    .map(
      (w, i) =>
        `<text x="50" y="${words.length === 1 ? 127 : 118 + i * 18}" font-family="Arial, sans-serif" font-size="15" ` +
        `fill="#ffffff" text-anchor="middle">${escapeXml(w)}</text>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="150" viewBox="0 0 100 150">' +
    `<rect width="100" height="150" fill="${colour}"/>` +
    `<circle cx="50" cy="55" r="26" fill="#ffffff" fill-opacity="0.25"/>` +
    `<path transform="translate(34 39) scale(1.3333)" d="${mdiFileDocumentOutline}" fill="#ffffff"/>${lines}</svg>`
  );
}

/** The generic module's configuration by module number: a list, of which the app uses the first entry. */
const dynamicModules = (): Record<number, unknown[]> => ({
  201: [
    {
      redirectionType: 'WEB_VIEW',
      redirectionDetails: {
        url: `${PAGES}campus-guide.html`,
        paramDetails: { name: ['firstName', 'lastName'], employee: ['employeeId'] },
      },
    },
  ],
  202: [
    { redirectionType: 'PDF_VIEW', redirectionDetails: { url: PDF } },
    { redirectionType: 'WEB_VIEW', redirectionDetails: { url: `${PAGES}terms.html` } },
  ],
  203: [{ redirectionType: 'WEB_VIEW', redirectionDetails: { url: `${PAGES}feedback.html` } }],
  204: [{ redirectionType: 'INTERNAL', redirectionDetails: { url: 'Medical' } }],
  205: [
    {
      redirectionType: 'EXTERNAL_APP',
      redirectionDetails: {
        id: 'campusparking',
        bundleId: { ios: 'campusparking', android: 'com.campus.parking' },
        // The fake's own pages stand in for the store pages, so nothing leaves the machine.
        androidUrl: `${PAGES}support.html?store=android&app=com.campus.parking`,
        iosUrl: `${PAGES}support.html?store=ios&app=campusparking`,
      },
    },
  ],
  206: [
    {
      redirectionType: 'WEB_VIEW_BROWSER',
      redirectionDetails: { url: `${PAGES}privacy.html`, paramDetails: { email: ['email'] } },
    },
  ],
  207: [{ redirectionType: 'EXTERNAL_APP_NATIVE', redirectionDetails: { id: 154 } }],
  // A posted page, which the generic module cannot show: on no tile, for the tests of that kind.
  208: [{ redirectionType: 'WEB_VIEW_POST', redirectionDetails: { url: `${PAGES}support.html` } }],
  // HID access, once activated: the mobile-key page.
  29: [{ redirectionType: 'WEB_VIEW', redirectionDetails: { url: `${PAGES}hid.html` } }],
  // Features whose module number another feature holds open through a route name.
  211: [{ redirectionType: 'INTERNAL', redirectionDetails: { url: 'Offers' } }],
  212: [{ redirectionType: 'INTERNAL', redirectionDetails: { url: 'Events' } }],
  213: [{ redirectionType: 'INTERNAL', redirectionDetails: { url: 'ECONCIERGE' } }],
  214: [{ redirectionType: 'INTERNAL', redirectionDetails: { url: 'CalenderComponent' } }],
  217: [{ redirectionType: 'INTERNAL', redirectionDetails: { url: 'Assessment' } }],
});

/** The links list: the reply to a configuration request that names no module. */
const links = () => [
  { name: 'Support', imageUrl: picture('Support'), link: `${PAGES}support.html` },
  { name: 'Privacy', imageUrl: picture('Privacy'), link: `${PAGES}privacy.html` },
  { name: 'Crèche', imageUrl: picture('Crèche'), link: `${PAGES}creche.html` },
  { name: 'Terms', imageUrl: picture('Terms'), link: `${PAGES}terms.html` },
];

const usefulInfo = () => ({
  contents: [
    {
      id: 1,
      imageURL: bannerPicture('Visitor guide'),
      redirectionType: 'WEB_VIEW',
      redirectionDetails: { url: doc('visitor-guide') },
    },
    {
      id: 2,
      imageURL: bannerPicture('Floor plans'),
      redirectionType: 'WEB_VIEW',
      redirectionDetails: { url: doc('floor-plans') },
    },
  ],
});

const faqs = () => ({ redirectionType: 'PDF_VIEW', redirectionDetails: { url: doc('faqs') } });

const USEFUL_INFO = 118;
const FAQS = 2006;

// Custom fields under "USER_ADD_DETAILS". The date field is of a kind the app does not show; the inactive one is
// never listed.
export const ADDITIONAL_KEY = 'USER_ADD_DETAILS';

const seedFields = () => [
  {
    id: 11,
    fieldType: 'TEXT',
    isMandatory: true,
    active: true,
    metadata: { question: 'Emergency contact name', defaultValue: 'Full name' },
  },
  {
    id: 12,
    fieldType: 'RADIO',
    isMandatory: true,
    active: true,
    metadata: { question: 'How do you usually come to campus?', values: ['Car', 'Shuttle', 'Bicycle', 'Walk'] },
  },
  {
    id: 13,
    fieldType: 'CHECKBOX',
    isMandatory: false,
    active: true,
    metadata: {
      question: 'Dietary needs',
      values: { veg: 'Vegetarian', vegan: 'Vegan', gluten: 'Gluten free', nuts: 'Nut allergy' },
    },
  },
  {
    id: 14,
    fieldType: 'TEXT',
    isMandatory: false,
    active: true,
    metadata: { question: 'T-shirt size', defaultValue: 'e.g. M' },
  },
  { id: 15, fieldType: 'DATE', isMandatory: true, active: true, metadata: { question: 'Date of joining' } },
  { id: 16, fieldType: 'TEXT', isMandatory: true, active: false, metadata: { question: 'Locker number' } },
];

interface SavedRecord {
  id: number;
  moduleEntityId: number;
  moduleActionKey: string;
  metadata: Record<string, unknown> & { questionResponse: Record<string, unknown[]> };
}

// Alex has answered twice; the app reads the last record.
const seedSaved = (): SavedRecord[] => [
  {
    id: 1,
    moduleEntityId: 100,
    moduleActionKey: ADDITIONAL_KEY,
    metadata: { questionResponse: { 11: ['Sam Morgan'], 12: ['Walk'] } },
  },
  {
    id: 2,
    moduleEntityId: 100,
    moduleActionKey: ADDITIONAL_KEY,
    metadata: { questionResponse: { 11: ['Jamie Morgan'], 12: ['Car', 'Shuttle'], 13: ['Vegan', 'Nut allergy'] } },
  },
];

const fields = defineTable('content.fields', seedFields);
const saved = defineTable('content.saved', seedSaved);

function page<T>(list: T[], url: URL) {
  const number = Math.max(0, Number(url.searchParams.get('page')) || 0);
  const size = Math.max(1, Number(url.searchParams.get('size')) || 20);
  return { list: list.slice(number * size, (number + 1) * size), totalElements: list.length, page: number, size };
}

function svgReply(file: unknown, draw: (label: string) => string) {
  const name = String(file);
  if (!name.endsWith('.svg')) return undefined;
  let label: string;
  try {
    label = decodeURIComponent(name.slice(0, -4));
  } catch {
    return undefined;
  }
  return new HttpResponse(draw(label.slice(0, 40)), { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const contentHandlers = [
  http.get('*/pages/content/:file', ({ params }) => svgReply(params.file, pictureSvg)),
  http.get('*/pages/content/banners/:file', ({ params }) => svgReply(params.file, bannerSvg)),

  // After the account handlers: they answer the pre-login and the configurations they hold, and pass the rest on.
  http.get('*/ems/module/config', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const raw = voHeader(request)?.moduleId;
    const moduleId = Number(raw);
    let config: unknown;
    if (raw === undefined || raw === null || raw === '') config = links();
    else if (moduleId === USEFUL_INFO) config = usefulInfo();
    else if (moduleId === FAQS) config = faqs();
    else config = dynamicModules()[moduleId];
    // Other modules' configurations belong to other handlers.
    if (config === undefined) return undefined;
    if (!sessionUser(request)) return invalidSession();
    return envelope(JSON.stringify(absolute(config, originOf(request))));
  }),

  http.get('*/ems/custom-field/all-active', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    if (!sessionUser(request)) return invalidSession();
    const url = new URL(request.url);
    if (url.searchParams.get('customKey') !== ADDITIONAL_KEY) return envelope(page([], url));
    const active = fields()
      .filter(f => f.active)
      .map(({ active: _active, ...field }) => field);
    return envelope(page(active, url));
  }),

  // A user reads and writes only their own answers.
  http.get('*/ems/custom-field-metadata/all-active', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const url = new URL(request.url);
    if (Number(url.searchParams.get('moduleEntityId')) !== user.userId) return refused('Not your record', 403);
    const key = url.searchParams.get('moduleActionKey');
    return envelope(
      page(
        saved().filter(r => r.moduleEntityId === user.userId && r.moduleActionKey === key),
        url,
      ),
    );
  }),

  http.post('*/ems/custom-field-metadata/create', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return refused('The body is not JSON', 400);
    }
    if (!body || typeof body !== 'object') return refused('The body is not JSON', 400);
    if (body.moduleEntityId !== user.userId) return refused('Not your record', 403);
    if (body.moduleActionKey !== ADDITIONAL_KEY) return refused('Unknown action key', 400);
    const metadata = body.metadata as SavedRecord['metadata'] | undefined;
    const answers = metadata?.questionResponse;
    if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
      return refused('questionResponse is required', 400);
    }
    const list = saved();
    const record: SavedRecord = {
      id: list.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      moduleEntityId: user.userId,
      moduleActionKey: ADDITIONAL_KEY,
      metadata,
    };
    list.push(record);
    return envelope(record, 'Saved');
  }),
];

/** What the fake holds, for tests: the saved answer records. */
export const contentRecords = { saved: () => saved() };

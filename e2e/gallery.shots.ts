import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { nestedRouteNames, rootRouteNames } from '../src/navigation/routeNames';
import { ALEX, freshStart, startSignedIn } from './helpers';

const DIR = 'gallery';

type Nav = { openRoute(name: string, params?: object): boolean; resetRoot(name: string, params?: object): void };

async function open(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([n, p]) => {
      const nav = (globalThis as unknown as { __nav: Nav }).__nav;
      nav.resetRoot('HomeStack');
      nav.openRoute(n as string, p as object | undefined);
    },
    [name, params] as const,
  );
}

let n = 0;
async function snap(page: Page, name: string) {
  await page.waitForTimeout(1200); // requests and the stack's slide
  n += 1;
  await page.screenshot({ path: `${DIR}/${String(n).padStart(2, '0')}-${name}.png` });
  // A dialog the screen raised (a camera prompt ...) must not cover the next one.
  for (const ok of await page.getByRole('button', { name: 'OK', exact: true }).all()) await ok.click().catch(() => {});
}

// The route parameters a real visit hands these screens.
const params: Record<string, object> = {};

const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
const freeSlot = (page: Page) =>
  page
    .getByTestId('meeting-room-booking')
    .locator('[role="button"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d{2}:(00|15|30|45)$/ })
    .first();

// Screens that show a visit's own data are reached as a user reaches them, from the screen before.
const roads: Record<string, (page: Page) => Promise<void>> = {
  RestaurantDetail: async page => {
    await open(page, 'Bites');
    await page.getByTestId('vendor-1').click();
  },
  Cart: async page => {
    await roads.RestaurantDetail(page);
    // Added once: a later road finds the dish in the cart already.
    await page
      .getByTestId('add-11')
      .click({ timeout: 2_000 })
      .catch(() => {});
    await page.getByTestId('view-cart').click();
  },
  Payment: async page => {
    await roads.Cart(page);
    await page.getByTestId('make-payment').click();
  },
  BookNowComponent: async page => {
    await open(page, 'MeetingRoomBooking');
    await freeSlot(page).click();
  },
  IMSTwo: async page => {
    await open(page, 'IMS');
    await tap(page, 'Housekeeping');
    await tap(page, 'NEXT');
  },
  IMSThree: async page => {
    await roads.IMSTwo(page);
    await page.waitForTimeout(600);
    await page
      .getByText(/^Cleaning|^Room/)
      .first()
      .click();
    await tap(page, 'NEXT');
  },
  IMSFour: async page => {
    await roads.IMSThree(page);
    await page.waitForTimeout(600);
    await tap(page, 'NEXT');
  },
  IMSTrack: async page => {
    await open(page, 'IMSHistory');
    await page.getByText('Details', { exact: true }).filter({ visible: true }).first().click();
  },
  IMSComments: async page => {
    await open(page, 'IMSHistory');
    await page.getByText('Comments', { exact: true }).filter({ visible: true }).first().click();
  },
  ECONCIERGETrack: async page => {
    await open(page, 'ECONCIERGEHistory');
    await page.getByText('Details', { exact: true }).filter({ visible: true }).first().click();
  },
  ECONCIERGEComments: async page => {
    await open(page, 'ECONCIERGEHistory');
    await page.getByText('Comments', { exact: true }).filter({ visible: true }).first().click();
  },
  ECONCIERGETwo: async page => {
    await open(page, 'ECONCIERGE');
    await tap(page, 'Housekeeping');
    await tap(page, 'NEXT');
  },
  ECONCIERGEThree: async page => {
    await roads.ECONCIERGETwo(page);
    await page.waitForTimeout(600);
    await tap(page, 'Room Cleaning');
    await tap(page, 'NEXT');
  },
};

// Each screen is shown by the demo account whose features reach it (README); Alex shows the rest.
const TAYLOR = { sessionId: 'sess-taylor-0001', userId: 104 };
const CASEY = { sessionId: 'sess-casey-0001', userId: 105 };
const accountOf: Record<string, typeof ALEX> = {
  PeopleCounterQrCode: TAYLOR,
  Assessment: TAYLOR,
  ...Object.fromEntries(rootRouteNames.filter(r => /^CORONA|^CoronaVirus$/.test(r)).map(r => [r, TAYLOR])),
  ...Object.fromEntries(rootRouteNames.filter(r => r.startsWith('ECONCIERGE')).map(r => [r, CASEY])),
  Events: CASEY,
  Offers: CASEY,
  CalenderComponent: CASEY,
  QRCodeMeetingBooking: CASEY,
  CheckinBookingSucess: CASEY,
};
let signedIn = ALEX;

/** Opens a screen by its road, else by name; a road that fails leaves the screen it reached. */
async function visit(page: Page, name: string) {
  const account = accountOf[name] ?? ALEX;
  if (account !== signedIn) {
    // Once more when the first start is slow on a busy machine.
    await startSignedIn(page, account).catch(() => startSignedIn(page, account));
    signedIn = account;
  }
  const road = roads[name];
  if (!road) return open(page, name, params[name]);
  await road(page).catch(() => {});
}

// Shown on their own roads: the splash and login stack before sign-in, the home page after.
const elsewhere = new Set(['Splash', 'LoginStack', 'HomeStack', 'ProfileStack']);

test('every screen of the route table', async ({ page }) => {
  fs.rmSync(DIR, { recursive: true, force: true });
  fs.mkdirSync(DIR, { recursive: true });

  await freshStart(page);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: `${DIR}/00-Splash.png` });
  await expect(page.getByText('Login With')).toBeVisible();
  for (const name of nestedRouteNames.LoginStack) {
    if (name !== 'Login') await page.evaluate(r => (globalThis as unknown as { __nav: Nav }).__nav.openRoute(r), name);
    await snap(page, name);
  }

  await startSignedIn(page, ALEX);
  await snap(page, 'HomePage');
  for (const name of nestedRouteNames.ProfileStack) {
    await open(page, name, params[name]);
    await snap(page, name);
  }
  for (const name of rootRouteNames.filter(r => !elsewhere.has(r))) {
    await visit(page, name);
    await snap(page, name);
  }
});

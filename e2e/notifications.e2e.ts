import { expect, test, type Locator, type Page } from '@playwright/test';
import { ALEX, galleryShot, recordRequests, startSignedIn, watchErrors } from './helpers';

// The fake's ten newest notifications, one of each title (mock-platform/handlers/notifications.ts): each routed
// title opens its screen, whose own back control returns to the list.
interface Kind {
  id: number;
  title: string;
  shows: (page: Page) => Locator;
  /** The back controls, in turn, that return to the list (or home, with `backHome`). */
  back?: ((page: Page) => Locator)[];
  backHome?: boolean;
}

// The list's route has no title, so the header's back control is the plain "Go back".
const headerBack = (page: Page) => page.getByRole('link', { name: 'Go back' });

const kinds: Kind[] = [
  {
    id: 5000,
    title: 'Booking',
    shows: p => p.getByTestId('booking-card-1001'),
    back: [p => p.getByRole('button', { name: 'Booking History' })],
    backHome: true,
  },
  {
    id: 4999,
    title: 'VMS',
    shows: p => p.getByTestId('upcoming-list').getByText('Quarterly review'),
    back: [headerBack],
  },
  { id: 4998, title: 'IMS', shows: p => p.getByTestId('ims-history-list'), back: [p => p.getByTestId('ticket-back')] },
  { id: 4997, title: 'Events', shows: p => p.getByTestId('event-card-501'), back: [headerBack] },
  {
    id: 4996,
    title: 'BITES',
    shows: p => p.getByText('History', { exact: true }),
    // The history's back is the restaurant list, whose back is home.
    back: [p => p.getByTestId('food-back'), p => p.getByTestId('food-back')],
    backHome: true,
  },
  { id: 4995, title: 'Surveys', shows: p => p.getByTestId('poll-701'), back: [headerBack] },
  {
    id: 4994,
    title: 'ECONCIERGE',
    shows: p => p.getByTestId('concierge-history-list'),
    back: [p => p.getByTestId('ticket-back')],
  },
  {
    id: 4993,
    title: 'Assessment',
    shows: p => p.getByText('Q. Do you have a fever?'),
    back: [p => p.getByRole('button', { name: 'Self Assessment' })],
    backHome: true,
  },
  // A seat booking and a module of no feature open nothing.
  { id: 4992, title: 'Seats', shows: p => p.getByTestId('notification-list') },
  { id: 4991, title: 'Campus', shows: p => p.getByTestId('notification-list') },
];

test('each kind of notification opens its screen, and an unread one is marked read', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('home-bell').click();
  const list = page.getByTestId('notification-list');

  for (const kind of kinds) {
    await test.step(kind.title, async () => {
      await expect(list).toBeVisible();
      await page.getByTestId(`notification-${kind.id}`).click();
      await expect(kind.shows(page)).toBeVisible();
      if (kind.back) {
        for (const back of kind.back) await back(page).last().click();
        if (kind.backHome) await page.getByTestId('home-bell').click();
        await expect(list).toBeVisible();
      }
    });
  }

  // The newest four and every third one after are unread (5000 to 4997, 4994, 4991).
  await expect
    .poll(() =>
      sent
        .to('/mobileappnotification/updateRead', 'POST')
        .map(r => new URL(r.url()).searchParams.get('notificationId')),
    )
    .toEqual(['5000', '4999', '4998', '4997', '4994', '4991']);
  await galleryShot(page, 'notifications');
  expect(errors).toEqual([]);
});

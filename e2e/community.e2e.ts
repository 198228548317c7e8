/*
 * Covers the community features from the user's side: posts with their likes, comments and
 * reports, then surveys, offers and events. Each test signs in afresh, acts through the screen,
 * and ends by checking that no page errors were collected. Where the screen alone cannot prove
 * what was sent, the recorded requests or the platform's received bodies are read as well. The
 * post and offer ids, tile numbers and comment counts come from seeded data, so the expected
 * values depend on that seed.
 */
import { expect, test } from '@playwright/test';
import {
  ALEX,
  CASEY,
  formField,
  galleryShot,
  pickPicture,
  received,
  recordRequests,
  shot,
  startSignedIn,
  watchErrors,
} from './helpers';

test('a post with a picture appears in the feed; a post is liked, commented on and reported', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('composer-button').click();
  await page.getByPlaceholder('What do you want to talk about? (Up to 300 characters)').fill('Bike racks are back');
  // The callback holds the clicks that bring up the file choice, and pickPicture runs it as part
  // of supplying the picture.
  await pickPicture(page, async () => {
    await page.getByRole('button', { name: 'Add picture' }).click();
    // The choice between sources may or may not appear. isVisible answers at once without waiting,
    // so when the button is absent the step is passed over instead of timing out.
    const library = page.getByRole('button', { name: 'Choose from Library' });
    if (await library.isVisible()) await library.click();
  });
  await expect(page.getByTestId('post-picture')).toHaveCount(1);
  await shot(page, 'community-1-create-post');
  await page.getByText(' POST ', { exact: true }).click();

  // Home again, the new post first in the feed with its picture.
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The last body received is the post just made. With none received, the empty string lets the
  // checks below fail as ordinary assertions rather than on a missing object.
  const created = (await received(page, '/community/post/create')).at(-1)?.body ?? '';
  expect(JSON.parse(formField(created, 'post') ?? 'null')).toMatchObject({ postDesc: 'Bike racks are back' });
  // The body is multipart text, so the file part is looked for by its header; any non-empty file
  // name will do.
  expect(created).toMatch(/name="files"; filename="[^"]+"/);
  // The picked PNG goes as the JPEG the app makes of every picture for upload.
  expect(created).toMatch(/name="files"; filename="[^"]+"\r?\nContent-Type: image\/jpeg\r?\n\r?\n[\s\S]{0,12}JFIF/);
  const feed = page.getByTestId('community-list');
  // The anchored pattern matches ids such as post-302 but not post-picture or post-pictures, which
  // share the prefix, so the first match is a whole post.
  const first = feed.getByTestId(/^post-\d+$/).first();
  await expect(first).toContainText('Bike racks are back');
  await expect(first.getByTestId('post-pictures')).toBeVisible();

  // Like Ben's post, which nobody has liked yet.
  const ben = page.getByTestId('post-302');
  // Exact matching keeps "Like" apart from "Liked", the label the same post shows once the
  // reaction is in.
  await ben.getByText('Like', { exact: true }).click();
  await expect(ben.getByText('Liked', { exact: true })).toBeVisible();
  expect(sent.lastBody('/community/reactions/addOrUpdate', 'POST')).toMatchObject({ postId: 302, reaction: 'LIKE' });

  // Comment on Asha's post.
  const asha = page.getByTestId('post-301');
  await asha.getByText('Comments', { exact: true }).click();
  const panel = page.getByTestId('comments-panel');
  // An existing comment being visible shows that the panel has loaded its list before anything is
  // typed.
  await expect(panel.getByText('Count me in!')).toBeVisible();
  await panel.getByPlaceholder(' Leave your thoughts here ... ').fill('See you there');
  await shot(page, 'community-2-comments');
  await panel.getByText('POST', { exact: true }).click();
  // The sheet closes and the feed counts the new comment.
  await expect(asha).toContainText('3 Comments');
  // Read after the count has changed, by which time the request must have gone out.
  expect(sent.lastBody('/community/comment/create', 'POST')).toMatchObject({ postId: 301, comment: 'See you there' });

  // Report Ben's post.
  await ben.getByRole('button', { name: 'Post menu' }).click();
  await ben.getByRole('menuitem', { name: 'Report Abuse' }).click();
  await expect(page.getByText('Reported sucessfully. Admin will review it.')).toBeVisible();
  expect(sent.lastBody('/community/abuse/addOrUpdate', 'POST')).toMatchObject({ postId: 302 });
  await galleryShot(page, 'community-feed');
  expect(errors).toEqual([]);
});

test('a comment the server refuses is said, and its text is back when the sheet opens again', async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  const asha = page.getByTestId('post-301');
  await asha.getByText('Comments', { exact: true }).click();
  const panel = page.getByTestId('comments-panel');
  await panel.getByPlaceholder(' Leave your thoughts here ... ').fill('See you there');
  // The fault is set after the panel is open and holds for one request. The first POST gets the
  // 500 with its message, and the second one further down reaches the normal handler.
  await page.request.post('/__platform/fault', {
    data: {
      match: '/community/comment/create',
      status: 500,
      body: { statusCode: 500, message: 'Comments are paused' },
      times: 1,
    },
  });
  await panel.getByText('POST', { exact: true }).click();
  await expect(page.getByText('Comments are paused')).toBeVisible();
  // The sheet closes on a refusal too, so the text has to outlive the panel for the reopened one
  // to show it.
  await expect(panel).toHaveCount(0);
  // A refused comment must not be counted: the number stays at 2 until the second send makes it 3.
  await expect(asha).toContainText('2 Comments');
  await asha.getByText('Comments', { exact: true }).click();
  await expect(panel.getByPlaceholder(' Leave your thoughts here ... ')).toHaveValue('See you there');
  await shot(page, 'community-3-comment-kept');
  // Sent again from there, it lands.
  await panel.getByText('POST', { exact: true }).click();
  await expect(asha).toContainText('3 Comments');
  expect(errors).toEqual([]);
});

test('a survey opens its page, which is told which survey it is', async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, CASEY);
  await page.getByTestId('module-tile-48').click();
  for (const tab of ['Ongoing', 'Upcoming', 'Results'])
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  // The shuttle survey is done already; the cafeteria one waits.
  await expect(page.getByTestId('poll-702')).toContainText('Completed');
  await page.getByTestId('poll-701').getByText('PARTICIPATE NOW').click();
  // A frame locator is looked up again at each use, so this one constant serves both the survey
  // page here and the results page opened later.
  const survey = page.frameLocator('iframe');
  await expect(survey.locator('#title')).toHaveText('Survey');
  await expect(survey.locator('#count')).toHaveText('1');
  // The survey page writes what it was told into this element as JSON. If the element has no text,
  // the empty object makes the match below fail with a readable difference.
  const told = JSON.parse((await survey.locator('#received').textContent()) ?? '{}') as unknown;
  expect(told).toMatchObject({ objId: '701', objType: 'Polls', email: 'casey.kim@campus.example' });
  await galleryShot(page, 'community-survey');
  // The answer is kept: back on the list the survey shows as completed.
  await survey.getByRole('radio', { name: 'Happy', exact: true }).check();
  await survey.getByRole('button', { name: 'Submit' }).click();
  await expect(survey.getByText('Thank you, Casey. Your answer was sent.')).toBeVisible();
  // This Back button belongs to the app around the frame: a page-level locator does not search
  // inside iframes.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('poll-701')).toContainText('Completed');
  await expect(page.getByTestId('poll-701').getByText('PARTICIPATE NOW')).toHaveCount(0);

  // A published survey's results.
  await page.getByRole('tab', { name: 'Results' }).click();
  await page.getByTestId('poll-704').getByText('View Results').click();
  await expect(survey.getByRole('heading', { name: 'Gym timings: results' })).toBeVisible();
  // Only the form of the line is fixed, for example "Very happy: 3 (60%)", so the numbers
  // themselves may change without breaking the test.
  await expect(survey.getByText(/^Very happy: \d+ \(\d+%\)$/)).toBeVisible();
  await shot(page, 'community-4-survey-results');
  await page.getByRole('button', { name: 'Back' }).click();
  expect(errors).toEqual([]);
});

test('offers by category, and the events in their two tabs', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, CASEY);
  await page.getByTestId('module-tile-211').click();
  // The first category's offers come at once; another category asks for its own.
  await expect(page.getByTestId('offer-801')).toContainText('20% off at the bakery');
  await page.getByText('Fitness', { exact: true }).click();
  await expect(page.getByTestId('offer-803')).toContainText('Gym month pass at half price');
  await expect(page.getByTestId('offer-801')).toHaveCount(0);
  // The requests are reduced to their categoryId in the order sent. Exactly '1' then '2' means the
  // first category was fetched once on opening, the second once on the tap, and nothing was
  // fetched twice.
  const categories = sent.to('/community/deal/categoryId').map(r => new URL(r.url()).searchParams.get('categoryId'));
  expect(categories).toEqual(['1', '2']);
  await shot(page, 'community-3-offers');
  await page.getByRole('link', { name: 'HomeStack, back' }).click();

  await page.getByTestId('module-tile-212').click();
  // The tabs slide sideways, so a card is judged by whether it is on screen; being present in the
  // page would not tell which tab is showing.
  await expect(page.getByTestId('event-card-501')).toBeInViewport();
  await expect(page.getByTestId('event-card-503')).not.toBeInViewport();
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  await expect(page.getByTestId('event-card-503')).toBeInViewport();
  await expect(page.getByTestId('event-card-501')).not.toBeInViewport();
  // arrayContaining asks that both states were requested but leaves order and repeats open, so it
  // does not matter whether a tab loads early or again.
  expect(sent.to('/community/event/getAll').map(r => new URL(r.url()).searchParams.get('state'))).toEqual(
    expect.arrayContaining(['ONGOING', 'UPCOMING']),
  );
  await page.waitForTimeout(500); // the tab's slide, for the picture
  await galleryShot(page, 'community-events');
  expect(errors).toEqual([]);
});

import { expect, test, type Route } from '@playwright/test';
import { ALEX, shot, startSignedIn, watchErrors } from './helpers';

const LONG = `The canteen on level 2 closes early this Friday for the deep clean. ${'Lunch moves to the atrium. '.repeat(8)}`;

// A feed of 20 posts: a link to the fake's news site, a long text, and plain posts after them.
const posts = Array.from({ length: 20 }, (_, i) => ({
  postId: 900 + i,
  postByUserId: 7,
  postByUserName: `Poster ${i + 1}`,
  userImagePreSignedURL: '',
  timestamp: 0,
  postDesc:
    i === 0 ? 'Lunch upstairs? https://news.campus.example/rooftop-garden' : i === 1 ? LONG : `Plain post ${i + 1}`,
  details: [],
  likes: null,
  userReactions: 'NO_REACTION',
  commentsCount: 0,
  commentsList: [],
}));

test('the feed in the browser: link previews through the fake, "Read more" by height, the next page at the end', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sizes: number[] = [];
  await page.route('**/community/feed/getUserFeed', async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { post?: { size?: number } };
    sizes.push(Number(body.post?.size));
    await route.fulfill({ json: { statusCode: 200, message: 'Success', response: posts } });
  });
  await startSignedIn(page, ALEX);

  // The page was read by the fake's preview service, and its picture comes from the fake.
  await expect(page.getByText('The rooftop garden opens on level 9')).toBeVisible();
  await expect(page.getByText('Seating for sixty, a salad bar at lunch and shade until four.')).toBeVisible();
  const picture = page.getByTestId('link-preview-picture');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  // The long text folds to two lines.
  await expect(page.getByText('Read more')).toBeVisible();
  await page.getByText('Read more').click();
  await expect(page.getByText('Show less')).toBeVisible();
  await shot(page, 'feed-1-preview-and-read-more');

  expect(sizes).toEqual([20]);
  // The user scrolls down to the end of the list with the mouse wheel.
  const list = page.getByTestId('community-list');
  await list.hover();
  const atEnd = () => list.evaluate(el => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  for (let i = 0; i < 30 && !(await atEnd()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect.poll(() => sizes).toEqual([20, 1000]);
  // Reaching the end again asks for nothing more.
  await page.mouse.wheel(0, -800);
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(sizes).toEqual([20, 1000]);
  expect(errors).toEqual([]);
});

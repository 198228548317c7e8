import { expect, test, type Page } from '@playwright/test';
import { freshStart, galleryShot, shot, watchErrors } from './helpers';

// Sam's tiles 201 to 207 are modules whose configuration names one kind of hand-over each
// (mock-platform/handlers/content.ts); he has no saved additional details.
async function startAsSam(page: Page) {
  await freshStart(page);
  await page.evaluate(() => {
    localStorage.setItem('secure:sessionId', JSON.stringify('sess-sam-0001'));
    localStorage.setItem('userId', '103');
    localStorage.setItem('tenantId', '1');
    localStorage.setItem('siteId', '1');
  });
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

async function openTile(page: Page, id: number) {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId(`module-tile-${id}`).click();
}

/** The next module configuration the app asks for is answered with `config`. */
async function configureOnce(page: Page, config: unknown) {
  const body = { statusCode: 200, message: 'Success', response: JSON.stringify(config) };
  await page.request.post('/__platform/fault', { data: { match: 'ems/module/config', status: 200, body, times: 1 } });
}

const backButton = (page: Page) =>
  page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i }));

async function goBack(page: Page) {
  await backButton(page).first().click();
}

test('each kind of configured module entry opens what it names', async ({ page }) => {
  const errors = watchErrors(page);
  await startAsSam(page);
  await expect(page.getByTestId('module-tile-201')).toBeVisible();
  await shot(page, 'content-1-home');

  // WEB_VIEW: the in-app web view, with the user's fields added to the address.
  await openTile(page, 201);
  const webView = page.locator('iframe');
  await expect(webView).toHaveAttribute('src', /\/pages\/account\/campus-guide\.html\?name=SamRivera&employee=E-3003$/);
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Campus Guide');
  await shot(page, 'content-2-web-view');
  // The generic module was replaced: back returns to the home page.
  await goBack(page);
  await expect(page.locator('iframe')).toHaveCount(0);

  // PDF_VIEW (a web page follows it in the list and is ignored).
  await openTile(page, 202);
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/docs\/sample\.pdf$/);
  await goBack(page);
  await expect(page.locator('iframe')).toHaveCount(0);

  // WEB_VIEW_POST: nothing to hand over to; the empty screen stays. (The seed's tile 203 is a web page: the platform
  // answers this once with such an entry.)
  await configureOnce(page, [
    { redirectionType: 'WEB_VIEW_POST', redirectionDetails: { url: '/pages/account/support.html' } },
  ]);
  await openTile(page, 203);
  await expect(page.getByTestId('dynamic-view')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await goBack(page);

  // INTERNAL: the route the entry names.
  await openTile(page, 204);
  await expect(page.getByTestId('medical')).toBeVisible();
  await shot(page, 'content-3-internal-route');
  await goBack(page);

  // EXTERNAL_APP: the browser cannot open another app, so its store page opens in a new tab.
  const store = page.waitForEvent('popup');
  await openTile(page, 205);
  expect((await store).url()).toMatch(/\/pages\/account\/support\.html\?store=ios&app=campusparking$/);
  await (await store).close();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // WEB_VIEW_BROWSER: the browser tab, unchanged address; the screen closes itself.
  const tab = page.waitForEvent('popup');
  await openTile(page, 206);
  expect((await tab).url()).toMatch(/\/pages\/account\/privacy\.html$/);
  await (await tab).close();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // EXTERNAL_APP_NATIVE: another feature, here the links list (module 154).
  await openTile(page, 207);
  await expect(page.getByRole('button', { name: 'Privacy' })).toBeVisible();
  await shot(page, 'content-4-links');
  await page.getByRole('button', { name: 'Privacy' }).click();
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Privacy Policy');
  await shot(page, 'content-5-link-page');
  await goBack(page);
  await expect(page.getByTestId('link-lists')).toBeVisible();
  await galleryShot(page, 'content-links');
  await goBack(page);
  await expect(page.getByTestId('home-page')).toBeVisible();

  expect(errors).toEqual([]);
});

test('the FAQs, useful information and crèche modules show their configured content', async ({ page }) => {
  const errors = watchErrors(page);
  await startAsSam(page);

  await openTile(page, 2006);
  await expect(page.getByTestId('faqs').locator('iframe')).toHaveAttribute('src', /\/pages\/docs\/faqs\.pdf$/);
  await goBack(page);

  // The seed's banners are both web pages: the platform answers this once with a PDF one second.
  await configureOnce(page, {
    contents: [
      {
        id: 1,
        imageURL: '/pages/content/banners/Visitor%20guide.svg',
        redirectionType: 'WEB_VIEW',
        redirectionDetails: { url: '/pages/docs/sample.pdf' },
      },
      {
        id: 2,
        imageURL: '/pages/content/banners/Floor%20plans.svg',
        redirectionType: 'PDF_VIEW',
        redirectionDetails: { url: '/pages/docs/sample.pdf' },
      },
    ],
  });
  await openTile(page, 118);
  await expect(page.getByTestId('banner-1')).toBeVisible();
  await shot(page, 'content-9-useful-info');
  // Only a "WEB_VIEW" banner opens, and in the PDF viewer.
  await page.getByTestId('banner-1').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('banner-0').click();
  await expect(page.getByTestId('pdf-view').locator('iframe')).toHaveAttribute('src', /sample\.pdf$/);
  await galleryShot(page, 'content-pdf');
  await goBack(page);
  await goBack(page);

  await openTile(page, 120);
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Crèche');
  await galleryShot(page, 'content-creche');
  await page.getByTestId('creche-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the additional details are saved and come back with the form', async ({ page }) => {
  const errors = watchErrors(page);
  await startAsSam(page);
  await page.getByTestId('composer-avatar').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('profile-row-8').click();

  const form = page.getByTestId('additional-details');
  await expect(form.getByText('Q. Emergency contact name')).toBeVisible();
  await expect(form.getByText(' SUBMIT ')).toBeVisible();
  await form.getByText(' SUBMIT ').click();
  await expect(page.getByText('Kindly fill all mandatory questions')).toBeVisible();

  await form.getByTestId('field-input-11').fill('Ann Lee');
  await form.getByRole('radio', { name: 'Walk' }).click();
  await form.getByRole('checkbox', { name: 'Nut allergy' }).click();
  await form.getByRole('checkbox', { name: 'Vegan' }).click();
  await shot(page, 'content-6-additional-details');
  // The flash host drops a message shown while the one before is sliding away: let the warning go first.
  await expect(page.getByText('Kindly fill all mandatory questions')).toHaveCount(0);
  await form.getByText(' SUBMIT ').click();
  await expect(page.getByText('Submitted successfully!')).toBeVisible();
  await expect(page.getByTestId('profile-page')).toBeVisible();

  // A new visit, and a new start of the app, read the saved answers back.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await page.getByTestId('composer-avatar').click();
    }
    await page.getByTestId('profile-row-8').click();
    const again = page.getByTestId('additional-details');
    await expect(again.getByText(' UPDATE ')).toBeVisible();
    await expect(again.getByTestId('field-input-11')).toHaveValue('Ann Lee');
    await expect(again.getByRole('radio', { name: 'Walk' })).toBeChecked();
    await expect(again.getByRole('checkbox', { name: 'Nut allergy' })).toBeChecked();
    await expect(again.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
    await expect(again.getByRole('checkbox', { name: 'Vegetarian' })).not.toBeChecked();
    await shot(page, reload ? 'content-8-after-restart' : 'content-7-saved-answers');
    await page.getByRole('button', { name: 'Additional Details' }).click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

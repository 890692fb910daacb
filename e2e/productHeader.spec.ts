import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, resetSandbox } from './support/browser';
import { visible } from './support/screens';
import { asGuest } from './support/welcomeGate';
import { galleryProduct } from '../sandbox/fixtures/productDetailExtras';

type AppPage = import('playwright-core').Page;

/** The game with its box art and nine screenshots. */
const product = galleryProduct();

async function openFromTile(page: AppPage) {
  await page.goto(`/plp?searchName=${encodeURIComponent(product.name)}`);
  await page.getByTestId(`PLPProductTile-${product.id}`).click();
  await page.getByTestId('ProductPage').getByTestId('productPrice').first().waitFor();
}

const onPage = (page: AppPage) => page.getByTestId('ProductPage').first();

/** The position of the lit dot among the dots. */
const litDot = (page: AppPage) =>
  onPage(page)
    .getByTestId('paginationDots')
    .evaluate(row =>
      Array.from(row.children).findIndex(
        dot => dot.getAttribute('data-testid') === 'activePaginationDot',
      ),
    );

/** Drags the carousel most of a picture to the left with the mouse, and waits for the next one. */
async function swipeLeft(page: AppPage, next: number) {
  const carousel = onPage(page).getByTestId('carousel');
  // The still pictures drawn while the carousel's code arrives do not page.
  await carousel.locator('[data-testid^="__CAROUSEL_ITEM_"]').first().waitFor();
  const box = await carousel.boundingBox();
  assert.ok(box);
  const y = box.y + 80;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 20 });
  await page.mouse.up();
  await onPage(page)
    .locator(`[data-testid="paginationDots"][aria-label="Picture ${next + 1} of 10"]`)
    .waitFor();
}

/** The address of the gallery's large picture. */
const largePicture = (page: AppPage) =>
  page.getByTestId('galleryLargeImage').locator('img').first().getAttribute('src');

describe('the product header in the browser', () => {
  beforeEach(() => resetSandbox('default'));
  after(closeBrowser);

  it('ten pictures: the dots follow a swipe, a tap opens the gallery there, a thumbnail changes it', async () => {
    await asGuest(async page => {
      await openFromTile(page);
      const dots = onPage(page).getByTestId('paginationDots').locator('> div');
      assert.equal(await dots.count(), 6);
      // Ten pictures light dots 0, 1, 2, the middle dot for pictures 3 to 7, then dots 4 and 5.
      const seen = [await litDot(page)];
      for (let picture = 1; picture < 10; picture++) {
        await swipeLeft(page, picture);
        seen.push(await litDot(page));
      }
      assert.deepEqual(seen, [0, 1, 2, 3, 3, 3, 3, 3, 4, 5]);
      // Each drag ended over a picture without opening the gallery.
      assert.equal(await page.getByTestId('ProductGallery').count(), 0);

      await onPage(page).getByTestId('carouselSlide').nth(9).click();
      await visible(page, 'ProductGallery');
      // The last picture is the ninth screenshot (the box art comes first).
      assert.match((await largePicture(page)) ?? '', new RegExp(`/${product.id}-s8\\.png\\?w=`));
      await page.getByTestId('galleryThumbnail').first().click();
      assert.match((await largePicture(page)) ?? '', new RegExp(`/${product.id}\\.png\\?w=`));

      // The gallery's header is the last one in the page: the product page stays beneath it.
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .locator('visible=true')
        .last()
        .click();
      await page.getByTestId('ProductGallery').waitFor({ state: 'detached' });
      await onPage(page).getByTestId('productTitle').waitFor();
    });
  });

  it('the gallery shows every thumbnail and keeps its strip above the tab bar', async () => {
    await asGuest(async page => {
      await openFromTile(page);
      await onPage(page).getByTestId('carouselSlide').first().click();
      await visible(page, 'ProductGallery');
      // Every thumbnail shows its picture, and the strip lies wholly above the tab bar.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="galleryLargeImage"]')?.getBoundingClientRect()
            .height ?? 0) > 0,
      );
      const strip = await page.getByTestId('galleryThumbnails').boundingBox();
      const tabBar = await page.getByTestId('tab-Home').boundingBox();
      assert.ok(strip && tabBar);
      assert.ok(strip.y + strip.height <= tabBar.y, `the strip ends at ${strip.y + strip.height}`);
      const pictures = await page
        .locator('[data-testid^="galleryThumbnail"] img')
        .evaluateAll(images => images.map(image => image.getBoundingClientRect().height));
      assert.ok(pictures.length >= 2);
      assert.ok(
        pictures.every(height => height > 0),
        `picture heights ${pictures.join(', ')}`,
      );
    });
  });

  it('the "Specifications" row opens the page on its tab', async () => {
    await asGuest(async page => {
      await openFromTile(page);
      await onPage(page).getByText('Specifications', { exact: true }).click();
      const selected = page.locator('[data-testid="descriptionSpecsTab"][aria-selected="true"]');
      await selected.waitFor();
      assert.equal(await selected.innerText(), 'Specifications');
      await page.getByText(`Platform  :  ${product.platform}`).waitFor();
    });
  });
});

import type { Page, Response, Route } from '@playwright/test';
import { expect, loginFromBanner, openShell, tapBack, test, type Hooks, type StandInClient } from './fixtures';
import { holdChunk } from './late_kit';

const detailPath = /^\/app\/goods\/\d+$/;
const detail = (page: Page) => page.locator('[data-route="/details"]');
const firstCard = (page: Page) => page.locator('.home-popular .goods-card').first();
const heart = (page: Page) => detail(page).getByRole('button', { name: '收藏' });

interface Card {
  id: number;
  storeId: number;
  title: string;
}

/** The goods of the home's first card, from the home's own request (set up before the home loads). */
function firstCardOf(page: Page): Promise<Card> {
  return page
    .waitForResponse((res) => new URL(res.url()).pathname === '/app/goods/recommend')
    .then(async (res) => {
      const first = (await res.json()).data.rows[0];
      return { id: first.id, storeId: first.store.id, title: first.title };
    });
}

/** The detail's code arriving ahead of any tap, while the home stands idle (set up before the home loads). */
const detailCodeFetched = (page: Page): Promise<Response> => page.waitForResponse((res) => /\/assets\/details-[\w-]+\.js$/.test(res.url()));

/** The customer marks the goods a favourite elsewhere (another phone): the server's state changes under the page. */
async function collectElsewhere(page: Page, card: Card): Promise<void> {
  const token = await page.evaluate(() => (window as unknown as Hooks).__ctrl.auth().token);
  const res = await page.request.post('/app/goods-collect/collect', {
    data: { goodsId: card.id, storeId: card.storeId, type: 1, status: 1 },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect((await res.json()).code).toBe(200);
}

/** Logged in on the home, with the detail's code already fetched ahead. */
async function homeWithDetailAhead(page: Page, standIn: StandInClient): Promise<Card> {
  const card = firstCardOf(page);
  const ahead = detailCodeFetched(page);
  await loginFromBanner(page, standIn);
  await ahead;
  return card;
}

test.describe('code fetched ahead, data fresh', () => {
  test("a goods whose page was fetched ahead opens with what the server says now", async ({ page, standIn }) => {
    const card = await homeWithDetailAhead(page, standIn);
    await collectElsewhere(page, card);
    await firstCard(page).click();
    await expect(detail(page).getByText(card.title).first()).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a reply that comes after its page was left never shows on the next opening', async ({ page, standIn }) => {
    const card = await homeWithDetailAhead(page, standIn);
    // the first opening's reply: answered by the server now, handed to the app only later
    let late!: () => Promise<void>;
    const lateReady = new Promise<void>((ready) => {
      let first = true;
      void page.route(
        (url) => detailPath.test(url.pathname),
        async (route: Route) => {
          if (!first) return route.fallback();
          first = false;
          const answer = await route.fetch();
          late = () => route.fulfill({ response: answer });
          ready();
        },
      );
    });
    await firstCard(page).click();
    await lateReady;
    await tapBack(page, '/details');

    await collectElsewhere(page, card);
    await firstCard(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await late();
    // the old reply (not yet a favourite) reached no page
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(detail(page)).toHaveCount(1);
  });

  test("the detail's data is asked for at the tap, beside its code, and once for a double tap", async ({ page }) => {
    // the code is held from the start: fetched ahead or at the tap, it has not come
    const code = await holdChunk(page, 'details');
    const asked: string[] = [];
    page.on('request', (req) => {
      if (detailPath.test(new URL(req.url()).pathname)) asked.push(req.url());
    });
    const card = firstCardOf(page);
    await openShell(page);
    // a double tap, as a person does when nothing seems to happen
    await firstCard(page).click();
    await firstCard(page).click();
    await expect.poll(() => asked.length).toBe(1);
    expect(new URL(asked[0]).pathname).toBe(`/app/goods/${(await card).id}`);

    await code.release();
    await expect(detail(page).getByRole('button', { name: '加入购物车' })).toHaveAttribute('aria-disabled', 'false');
    await expect(detail(page).getByText((await card).title).first()).toBeVisible();
    expect(asked).toHaveLength(1);
  });
});

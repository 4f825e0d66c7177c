import { expect, storeLogin, test } from './support/fixtures';

test.describe('order-confirmed screen', () => {
  test('entered without an order, by a typed address or a reload, it leads home', async ({
    page,
    backend,
  }) => {
    await storeLogin(page, await backend.token());
    await page.goto('/ordine-confermato');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'I tuoi ordini' })).toBeVisible();
    expect(await backend.requests('GET', 'orders')).toHaveLength(1);
  });
});

import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  cartButton,
  deliveryToMenu,
  detailEntry,
  dishDetail,
  dishRow,
  expectTexts,
  menuScreen,
  openCart,
  takeAwayToMenu,
  textsOf,
} from './support/order-road';

const categoryNames = (page: Page) => menuScreen(page).locator('.category-head h2');
const dishNames = (page: Page) => menuScreen(page).locator('.dish-name');

function detailParts(page: Page) {
  const detail = dishDetail(page);
  return {
    notices: detail.locator('.notice'),
    add: detail.locator('ion-footer ion-button.add'),
    checked: detail.locator('button.entry:has(.entry-check img) .entry-name'),
  };
}

async function addFromDetail(page: Page) {
  await detailParts(page).add.click();
  await expect(dishDetail(page)).toHaveCount(0);
}

test.describe('ordering menu', () => {
  test('delivery: dishes without groups go in with one tap and are counted', async ({
    page,
    backend,
  }) => {
    // Served by Navigli first, whose area charges 3,00 from 20 € and nothing from 40 €.
    await deliveryToMenu(page, backend, 'Corso di Porta Ticinese');
    const menu = menuScreen(page);
    await expectTexts(menu.locator('app-order-place p'), [
      'Corso di Porta Ticinese 60, 20123 Milano (MI)',
      expect.stringMatching(/^\d\d\/\d\d\/\d{4} alle \d\d:\d\d$/),
    ]);
    await expect(menu.locator('app-messaggio-personalizzato')).toHaveText(
      'Tutti i nostri impasti lievitano 48 ore.',
    );
    // Navigli has no Primi; the empty category is hidden and the disabled dish has no row.
    await expect(categoryNames(page)).toHaveText(['Antipasti', 'Pizze', 'Dolci', 'Bevande']);
    await expect(dishNames(page).filter({ hasText: 'Tagliere' })).toHaveCount(0);
    await expectTexts(cartButton(page), ['0 CARRELLO €0,00']);
    const [request] = await backend.requests('GET', 'menu/2');
    expect(request.headers['app']).toBe('tarvelle-milano');

    const bruschetta = dishRow(page, 'Bruschetta al pomodoro');
    await bruschetta.click();
    await expect(bruschetta.locator('.count')).toHaveText('1 x');
    await expect(bruschetta).toHaveClass(/in-cart/);
    await expectTexts(cartButton(page), ['1 CARRELLO €5,50']);
    await bruschetta.click();
    await expect(bruschetta.locator('.count')).toHaveText('2 x');
    // A dish that sends no group lists at all goes in with one tap too.
    await dishRow(page, 'Burrata pugliese').click();
    await expect(dishRow(page, 'Burrata pugliese').locator('.count')).toHaveText('1 x');
    await expectTexts(cartButton(page), ['3 CARRELLO €20,00']);
    await expect(dishRow(page, 'Tiramisù').locator('.count')).toHaveCount(0);

    // A dish with groups opens the detail and adds nothing by itself.
    await dishRow(page, 'Diavola').click();
    await expect(dishDetail(page).locator('h1')).toHaveText('Diavola');
    await dishDetail(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(dishDetail(page)).toHaveCount(0);
    await expectTexts(cartButton(page), ['3 CARRELLO €20,00']);

    // The menu's sum leaves shipping out; the cart adds it.
    const cart = await openCart(page);
    await expectTexts(cart.locator('.line'), [
      '1x Bruschetta al pomodoro € 5,50',
      '1x Bruschetta al pomodoro € 5,50',
      '1x Burrata pugliese € 9,00',
    ]);
    await expectTexts(cart.locator('.summary .sum'), [
      'Subtotale € 20,00',
      'Consegna € 3,00',
      'Totale € 23,00',
    ]);
  });

  test('the dish detail: required variant, minimum and maximum additions, negative variant', async ({
    page,
    backend,
  }) => {
    // Walks to the menu, then through every group rule of the dish detail.
    test.slow();
    await takeAwayToMenu(page, backend, 'Tarvelle Brera');
    const { notices, add, checked } = detailParts(page);

    // Margherita: one dough required, up to three additions, the oldest giving way.
    await dishRow(page, 'Margherita').click();
    await expect(dishDetail(page).locator('h2')).toHaveText(['Impasto', 'Aggiunte']);
    await expect(notices).toHaveText([
      'Seleziona almeno 1 elemento',
      'Aggiungi al massimo 3 ingredienti',
    ]);
    await expect(add).toHaveText('€7,00 - AGGIUNGI');
    await expect(add).toHaveAttribute('disabled');
    await expect(detailEntry(page, 'Classico').locator('.entry-price')).toHaveText('+€0,00');
    await detailEntry(page, 'Integrale').click();
    await expect(notices).toHaveText(['Aggiungi al massimo 3 ingredienti']);
    await expect(add).not.toHaveAttribute('disabled');
    await expect(add).toHaveText('€8,00 - AGGIUNGI');
    for (const name of ['Bufala', 'Prosciutto crudo', 'Funghi', 'Olive taggiasche']) {
      await detailEntry(page, name).click();
    }
    await expect(checked).toHaveText([
      'Integrale',
      'Prosciutto crudo',
      'Funghi',
      'Olive taggiasche',
    ]);
    await expect(add).toHaveText('€13,00 - AGGIUNGI');
    // Tapping the chosen dough clears it again, and the button waits once more.
    await detailEntry(page, 'Integrale').click();
    await expect(notices.first()).toHaveText('Seleziona almeno 1 elemento');
    await expect(add).toHaveAttribute('disabled');
    await detailEntry(page, 'Senza glutine').click();
    await detailEntry(page, 'Funghi').click();
    await expect(checked).toHaveText(['Senza glutine', 'Prosciutto crudo', 'Olive taggiasche']);
    await expect(add).toHaveText('€13,00 - AGGIUNGI');
    await addFromDetail(page);
    await expect(dishRow(page, 'Margherita').locator('.count')).toHaveText('1 x');
    await expectTexts(cartButton(page), ['1 CARRELLO €13,00']);

    // The line is a copy: the menu's own dish still offers every entry, and nothing is chosen.
    await dishRow(page, 'Margherita').click();
    await expect(dishDetail(page).locator('button.entry')).toHaveCount(7);
    await expect(checked).toHaveCount(0);
    await expect(add).toHaveText('€7,00 - AGGIUNGI');
    await dishDetail(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(dishDetail(page)).toHaveCount(0);

    // Diavola: the "Baby" size takes 1,50 off.
    await dishRow(page, 'Diavola').click();
    await expect(detailEntry(page, 'Baby').locator('.entry-price')).toHaveText('-€1,50');
    await expect(detailEntry(page, 'Maxi').locator('.entry-price')).toHaveText('+€4,00');
    await detailEntry(page, 'Baby').click();
    await expect(add).toHaveText('€7,00 - AGGIUNGI');
    await addFromDetail(page);

    // Pizza a modo tuo: at least two ingredients, at most four.
    await dishRow(page, 'Pizza a modo tuo').click();
    await expect(notices).toHaveText([
      'Aggiungi almeno 2 ingredienti',
      'Aggiungi al massimo 4 ingredienti',
    ]);
    await detailEntry(page, 'Salsiccia').click();
    await expect(add).toHaveAttribute('disabled');
    await detailEntry(page, 'Friarielli').click();
    await expect(add).not.toHaveAttribute('disabled');
    await expect(add).toHaveText('€9,50 - AGGIUNGI');
    // The notices stay whatever is chosen.
    await expect(notices).toHaveCount(2);
    await addFromDetail(page);

    // A dish with optional groups only goes in at its base price, with nothing chosen.
    await dishRow(page, 'Spaghetti alla carbonara').click();
    await expect(notices).toHaveCount(0);
    await addFromDetail(page);

    await expectTexts(cartButton(page), ['4 CARRELLO €40,50']);
    const cart = await openCart(page);
    // Sorted by name on the way; each line lists its choices and costs what its button said.
    await expectTexts(cart.locator('.line'), [
      '1x Diavola Baby € 7,00',
      '1x Margherita Senza glutine Prosciutto crudo Olive taggiasche € 13,00',
      '1x Pizza a modo tuo Salsiccia Friarielli € 9,50',
      '1x Spaghetti alla carbonara € 11,00',
    ]);
    await expectTexts(cart.locator('.summary .sum'), ['Subtotale € 40,50', 'Totale € 40,50']);
  });

  test('collapsed categories: a tap opens them all and brings that category to the top', async ({
    page,
    backend,
  }) => {
    await backend.patch({ 'vendor.order_configuration.menuCategoriesInitCollapsed': 1 });
    await takeAwayToMenu(page, backend, 'Tarvelle Brera');
    await expect(categoryNames(page)).toHaveText([
      'Antipasti',
      'Pizze',
      'Primi',
      'Dolci',
      'Bevande',
    ]);
    await expect(dishNames(page)).toHaveCount(0);

    await categoryNames(page).filter({ hasText: 'Pizze' }).click();
    await expect(dishNames(page)).toHaveCount(13);
    const content = menuScreen(page).locator('ion-content');
    const pizze = menuScreen(page).locator('[data-category-id="20"]');
    await expect
      .poll(async () => {
        const [top, box] = [await content.boundingBox(), await pizze.boundingBox()];
        return Math.round(box!.y - top!.y);
      })
      .toBe(0);

    // While open, a category does nothing; the toggle collapses without scrolling.
    await menuScreen(page).locator('.category-head', { hasText: 'Pizze' }).click();
    await expect(dishNames(page)).toHaveCount(13);
    await menuScreen(page).getByRole('button', { name: 'Mostra solo le categorie' }).click();
    await expect(dishNames(page)).toHaveCount(0);
    expect(await textsOf(cartButton(page))).toEqual(['0 CARRELLO €0,00']);
  });
});

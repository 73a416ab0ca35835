// What the finance browser tests share: the way into a Finance screen, the cards drawn, a ledger pick.
import type { Locator, Page } from '@playwright/test';

import { openAppLoggedIn } from './app';
import { expect } from './fixtures';
import { loginViaApi } from './server';

export type FinanceLogin = { code: string; phone: string };
export const ASHA: FinanceLogin = { code: 'TAVO', phone: '9876543210' };
export const RAVI: FinanceLogin = { code: 'TAVO', phone: '9876500001' };
const PASSWORD = 'secret123';

export async function openFinance(page: Page, who: FinanceLogin = ASHA): Promise<Locator> {
  await openAppLoggedIn(page, await loginViaApi(who.code, who.phone, PASSWORD));
  await page.getByTestId('home-tile-Finance').click();
  return page.getByTestId('screen-Finance');
}

/** Opens the Finance tile of that route and returns its screen. */
export async function openFinanceTile(page: Page, tile: string): Promise<Locator> {
  const finance = await openFinance(page);
  await finance.getByTestId(`finance-tile-${tile}`).click();
  return page.getByTestId(`screen-${tile}`);
}

/** The ids of the cards drawn now (the list is virtualized: only those near the view). */
export async function drawnIds(list: Locator, prefix: string): Promise<number[]> {
  const ids = await list.locator(`[data-testid^="${prefix}-row-"]`).evaluateAll(
    (rows, start) => rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => new RegExp(`^${start}-row-\\d+$`).test(id)),
    prefix,
  );
  return ids.map((id) => Number(id.replace(`${prefix}-row-`, '')));
}

export async function pickLedger(page: Page, form: Locator, field: string, sheet: string, name: string): Promise<void> {
  await form.getByTestId(field).click();
  await page.getByTestId(sheet).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/** Keeps the addresses the app opens in a new window, instead of opening them. */
export function catchOpenedWindows(page: Page): Promise<void> {
  return page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // As a tab the browser let open.
      return {} as Window;
    };
  });
}

export const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * How a card's value is laid out: its lines, whether all of it shows inside the boxes around it up
 * to the card, and the card's other texts that it runs into.
 */
export function layoutOf(value: Locator, cardTestId: string) {
  return value.evaluate((element, cardId) => {
    const card = element.closest(`[data-testid="${cardId}"]`);
    if (!card) throw new Error(`the value is not inside ${cardId}`);
    // Every box from the value's own up to the card holds it: a box of fixed height that it outgrows fails too.
    const boxesAround: DOMRect[] = [];
    for (let around = element.parentElement; around && card.contains(around); around = around.parentElement) boxesAround.push(around.getBoundingClientRect());
    const box = element.getBoundingClientRect();
    const texts = Array.from(card.querySelectorAll('*')).filter((other) => other.childElementCount === 0 && other.textContent?.trim() && !other.contains(element) && !element.contains(other));
    const crosses = (other: DOMRect) => other.left < box.right - 0.5 && box.left < other.right - 0.5 && other.top < box.bottom - 0.5 && box.top < other.bottom - 0.5;
    // The text's own boxes, past any clipping: each line must end inside the element's content.
    const text = document.createRange();
    text.selectNodeContents(element);
    const style = getComputedStyle(element);
    const contentRight = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    return {
      lines: Math.round(box.height / parseFloat(style.lineHeight)),
      fitsAcross: element.scrollWidth <= element.clientWidth && Array.from(text.getClientRects()).every((line) => line.right <= contentRight + 0.5),
      fitsDown: element.scrollHeight <= element.clientHeight,
      insideCard: boxesAround.every((around) => box.top >= around.top - 0.5 && box.bottom <= around.bottom + 0.5 && box.left >= around.left - 0.5 && box.right <= around.right + 0.5),
      runsInto: texts.filter((other) => crosses(other.getBoundingClientRect())).map((other) => other.textContent),
    };
  }, cardTestId);
}

// The README's starting points, followed as a newcomer would: each names a card by what it shows.
import type { Locator, Page } from '@playwright/test';

import { expect, loginViaApi, openAppLoggedIn, test } from './support';
import { PASSWORD, USERS } from './users';

/**
 * Longer than the 3000 ms splash, because openList loads the page anew and waits for its first
 * card without waiting for the splash to go.
 */
const SHORTCUT_WAIT_MS = 8000;

async function logInAsAsha(page: Page): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
}

/** Opens a list by its launcher shortcut, as the README says. */
async function openList(page: Page, screen: string, shortcut: string): Promise<Locator> {
  // A full load that starts the app again. The login survives it because openAppLoggedIn left it
  // in the browser's local storage. The shortcut goes into the address unencoded, so it must be a
  // name that a query can hold as it stands.
  await page.goto(`/?shortcut=${shortcut}`);
  const list = page.getByTestId(`screen-${screen}`);
  await expect(list.locator('[data-testid*="-row-"]').first()).toBeVisible({ timeout: SHORTCUT_WAIT_MS });
  return list;
}

/** The cards drawn now, by test id, with their text as the screen reads. */
function drawnCards(list: Locator): Promise<[string, string][]> {
  // The selector also matches what lies inside a card, such as its "-edit" button, so the ids are
  // filtered to those ending in the row number. Runs of white space become one space, which lets a
  // part such as "Invoice No. 25 " match across a line break.
  return list.locator('[data-testid*="-row-"]').evaluateAll((rows) =>
    rows
      .filter((row) => /-row-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => [row.getAttribute('data-testid') ?? '', (row as HTMLElement).innerText.replace(/\s+/g, ' ')] as [string, string]),
  );
}

/** Scrolls the list until a card shows every part, and returns that card. */
async function cardShowing(list: Locator, parts: string[]): Promise<Locator> {
  let id: string | undefined;
  await expect
    .poll(async () => {
      // Parts are matched as plain substrings, so the space that ends "Invoice No. 1 " matters:
      // without it "Invoice No. 13" would match too. When several cards fit, the first drawn wins.
      id = (await drawnCards(list)).find(([, text]) => parts.every((part) => text.includes(part)))?.[0];
      if (!id) {
        // The middle of the screen is inside the list; hovering a card would scroll it back into view.
        await list.page().mouse.move(195, 500);
        // Scrolling goes down only, and the next try of the poll reads the cards then drawn. A
        // card above the view is not found, so a search has to start from a freshly opened list.
        await list.page().mouse.wheel(0, 600);
      }
      return id;
    }, { message: `a card showing ${parts.join(', ')}`, timeout: 15_000 })
    .toBeDefined();
  return list.getByTestId(id!);
}

const ACTIONS = ['download', 'edit', 'delete', 'convert'];

/** The actions a card offers, in the order of ACTIONS. */
async function actionsOf(card: Locator): Promise<string[]> {
  const id = await card.getAttribute('data-testid');
  // count() does not wait: an action missing at this moment counts as 0. The card must therefore
  // be drawn already, as it is after cardShowing. Counts of 1, 0, 0, 1 give download and convert.
  const offered = await Promise.all(ACTIONS.map((action) => card.getByTestId(`${id}-${action}`).count()));
  return ACTIONS.filter((_action, index) => offered[index] > 0);
}

/**
 * Pressing edit leaves the list for the editor, so a caller that wants another card has to open
 * the list again. The wait for the first line is needed because allInnerTexts takes whatever is
 * there at once.
 */
async function linesOf(page: Page, card: Locator, editor: string): Promise<string[]> {
  await card.getByTestId(`${await card.getAttribute('data-testid')}-edit`).click();
  const lines = page.getByTestId(`screen-${editor}`).locator('[data-testid^="line-"][data-testid$="-item_name"]');
  await expect(lines.first()).toBeVisible();
  return lines.allInnerTexts();
}

test.beforeEach(async ({ page }) => {
  await logInAsAsha(page);
});

test('TV0040 is on the sales issue Invoice No. 25 of Mahalaxmi Ornaments', async ({ page }) => {
  const list = await openList(page, 'SalesIssue', 'my.awesome.action');
  const card = await cardShowing(list, ['Mahalaxmi Ornaments', 'Invoice No. 25 ', '2026-01-05']);
  expect(await linesOf(page, card, 'CreateSalesIssue')).toContain('Necklace 40');
});

test("Mahalaxmi Ornaments' approval issues Invoice No. 1 and 13 hold the pieces named, and her return No. 12 converts", async ({ page }) => {
  const returns = await openList(page, 'ApprovalReturn', 'my.awesome.ApprovalReturn');
  const last = await cardShowing(returns, ['Mahalaxmi Ornaments', 'No. 12 ', '2026-01-17']);
  expect(await actionsOf(last)).toContain('convert');

  const issues = await openList(page, 'ApprovalIssue', 'my.awesome.ApprovalIssue');
  const thirteenth = await cardShowing(issues, ['Mahalaxmi Ornaments', 'Invoice No. 13 ', '2026-01-10']);
  expect(await linesOf(page, thirteenth, 'CreateApprovalIssue')).toEqual(['Bangle 28', 'Earring 29']);
  const first = await cardShowing(await openList(page, 'ApprovalIssue', 'my.awesome.ApprovalIssue'), ['Mahalaxmi Ornaments', 'Invoice No. 1 ', '2025-12-29']);
  expect(await linesOf(page, first, 'CreateApprovalIssue')).toContain('Earring 9');
});

const CONVERTED: [string, string, string[]][] = [
  ['ApprovalIssue', 'my.awesome.ApprovalIssue', ['Om Sai Jewels', 'Invoice No. 5 ', '2026-01-02']],
  ['ApprovalIssue', 'my.awesome.ApprovalIssue', ['Sona Chandi Bhandar', 'Invoice No. 10 ', '2026-01-07']],
  ['ApprovalReturn', 'my.awesome.ApprovalReturn', ['Om Sai Jewels', 'No. 8 ', '2026-01-21']],
  ['ApprovalReturn', 'my.awesome.ApprovalReturn', ['Sona Chandi Bhandar', 'No. 3 ', '2026-01-26']],
];
for (const [screen, shortcut, parts] of CONVERTED) {
  test(`converted: ${screen} ${parts.join(', ')} offers only its downloads`, async ({ page }) => {
    const card = await cardShowing(await openList(page, screen, shortcut), parts);
    expect(await actionsOf(card)).toEqual(['download']);
  });
}

const LOCKED: [string, string[]][] = [
  ['MetalIssue', ['Cash in Hand', 'Shree Ganesh Jewellers', '2026-02-19', 'Metal issue 10']],
  ['PaymentIssue', ['Cash in Hand', 'Shree Ganesh Jewellers', '2026-02-19', 'Amount 7500', 'Payment issue 10']],
];
for (const [tile, parts] of LOCKED) {
  test(`the third ${tile} card, ${parts.join(', ')}, is locked`, async ({ page }) => {
    await page.getByTestId('home-tile-Finance').click();
    await page.getByTestId(`finance-tile-${tile}`).click();
    const list = page.getByTestId(`screen-${tile}`);
    // drawnCards does not wait for the list to fill. Until enough cards are drawn, the third entry
    // taken below could be undefined.
    await expect.poll(async () => (await drawnCards(list)).length).toBeGreaterThan(3);
    const [, , third] = await drawnCards(list);
    // Collects the parts the card lacks, so a failure names them instead of reporting a bare
    // false.
    expect(parts.filter((part) => !third[1].includes(part))).toEqual([]);
    await list.getByTestId(`${third[0]}-edit`).click();
    await expect(page.getByText('Voucher locked')).toBeVisible();
  });
}

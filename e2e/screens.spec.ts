// What the screens look like at the phone size: measured from the page (boxes, computed styles,
// lines a text takes, contrast), so a control that spills, is cut or hides fails here.
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import { addFault, expect, loginViaApi, openAppLoggedIn, readReply, test } from './support';
import { drawnIds, openFinanceTile } from './support/finance';
import { PASSWORD, USERS } from './users';

/**
 * Positions are in CSS pixels from the viewport's top left corner, so two boxes may only be
 * compared when nothing scrolls between the two measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that has no box. Throwing here names that case, where a
 * comparison on null would fail with a less telling message.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** Saves the page as a picture when TAVO_SHOTS names a folder, to look at by eye. */
async function shot(page: Page, name: string): Promise<void> {
  // The variable is read on each call. Unset or empty, no picture is written and the test goes on
  // the same, since no assertion rests on the picture.
  const folder = process.env.TAVO_SHOTS;
  if (folder) await page.screenshot({ path: join(folder, `${name}.png`) });
}

/** How many lines a text is drawn on: its height over its line height. */
function linesOf(locator: Locator): Promise<number> {
  // Two counts are taken and the larger wins: the different tops of the text's drawn rectangles,
  // and the element's height over its line height. A box 40 px high with a 20 px line height gives
  // 2 by the second count.
  return locator.evaluate((node) => {
    const style = getComputedStyle(node);
    // A computed line height of "normal" parses to NaN, so the fallback takes 1.2 times the font
    // size: 14 px text counts as 16.8 px a line.
    const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    const range = document.createRange();
    range.selectNodeContents(node);
    // Pieces of text on one line can differ by a fraction of a pixel; rounding their tops lets
    // them count as one row.
    const rows = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
    // The height includes the element's padding, so the locator should point at the text itself.
    // With 20 px lines, one line padded by 12 px above and below is 44 px high and counts as 2.
    return Math.max(rows.size, Math.round(node.getBoundingClientRect().height / lineHeight));
  });
}

/** The text is shown whole: nothing of it hidden behind an ellipsis or the box's edge. */
function isWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    // An input's text is not among its child nodes, so its width is taken from a copy in a
    // temporary span with the same font.
    if (node instanceof HTMLInputElement) {
      const probe = document.createElement('span');
      const style = getComputedStyle(node);
      probe.style.font = style.font;
      // "pre" keeps the spaces and stops the copy from wrapping, so its width is that of one line.
      // The absolute position keeps it from pushing the page's own content about.
      probe.style.whiteSpace = 'pre';
      probe.style.position = 'absolute';
      // A filled field is judged by its value, an empty one by its placeholder, which is what the
      // user sees in each case.
      probe.textContent = node.value || node.placeholder;
      document.body.append(probe);
      const needed = probe.getBoundingClientRect().width;
      probe.remove();
      // clientWidth includes the padding but not the border, so the padding comes off. With 120 px
      // and 10 px on either side there is room for 100: a text of 100.4 passes, one of 101 does
      // not.
      const room = node.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      return needed <= room + 0.5;
    }
    // Text cut by an ellipsis still counts in full towards scrollWidth, so a cut shows as a
    // scrollWidth larger than the clientWidth.
    return node.scrollWidth <= node.clientWidth + 0.5;
  });
}

/**
 * The contrast of a text with what is drawn behind it, from the computed colours: the text and its
 * background are each laid over the backgrounds of the boxes around them, every box's opacity
 * applied on the way out, down to the page's white.
 */
function contrastOf(locator: Locator, part: 'text' | 'placeholder' = 'text'): Promise<number> {
  // The callback runs in the page and cannot reach anything in this module. That is why its
  // helpers are declared inside it and the part is handed over as an argument.
  return locator.evaluate((node, which) => {
    type Rgba = [number, number, number, number];
    // Computed colours come as "rgb(r, g, b)" or "rgba(r, g, b, a)". With three figures the alpha
    // defaults to 1; a transparent background brings its own 0.
    const parse = (text: string): Rgba => {
      const figures = (text.match(/[\d.]+/g) ?? []).map(Number);
      return [figures[0] ?? 0, figures[1] ?? 0, figures[2] ?? 0, figures[3] ?? 1];
    };
    // Lays one colour over another, weighting each by its alpha. Black at alpha 0.5 over opaque
    // white gives alpha 1 and channels of 127.5.
    const over = (top: Rgba, under: Rgba): Rgba => {
      const alpha = top[3] + under[3] * (1 - top[3]);
      // Two fully transparent layers leave nothing to mix, and the division by alpha below would
      // give NaN.
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (index: number) => (top[index] * top[3] + under[index] * under[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const textColour = parse(which === 'placeholder' ? getComputedStyle(node, '::placeholder').color : getComputedStyle(node).color);
    let ink: Rgba = textColour;
    let paper: Rgba = [0, 0, 0, 0];
    // The walk starts at the node itself, so its own background comes first, and ends at the root
    // element. Text and background go through the same steps, which keeps them comparable.
    for (let box: Element | null = node; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const background = parse(style.backgroundColor);
      ink = over(ink, background);
      paper = over(paper, background);
      const opacity = Number(style.opacity);
      // Opacity comes after the background because it fades a box together with what it holds.
      // Black text without a background in a box at 0.5 ends at alpha 0.5, is grey 127.5 over
      // white, and has a contrast of about 4.
      ink = [ink[0], ink[1], ink[2], ink[3] * opacity];
      paper = [paper[0], paper[1], paper[2], paper[3] * opacity];
    }
    const white: Rgba = [255, 255, 255, 1];
    // The channels are turned from their stored sRGB values into linear light before they are
    // weighted; a ratio taken from the raw values would be wrong for mid greys.
    const luminance = (colour: Rgba) => {
      const [r, g, b] = colour.slice(0, 3).map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // What is still see-through is laid over white. Sorting puts the lighter one first whichever
    // of the two it is, so the ratio runs from 1 for equal colours to 21 for black on white.
    const [light, dark] = [luminance(over(ink, white)), luminance(over(paper, white))].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }, part);
}

/**
 * These figures are only compared with, not applied to the page, so they must agree with the
 * viewport the tests run at.
 */
const VIEWPORT = { width: 390, height: 844 };
/**
 * Half a pixel is allowed at the right and bottom for fractional layout: a bottom edge at 844.4 is
 * in view, one at 845 is not. The left and top edges get no such allowance.
 */
const isInView = (box: Box) => box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width + 0.5 && box.y + box.height <= VIEWPORT.height + 0.5;

/**
 * Gets the login from the API and opens the app with it, so the tests here do not pass through the
 * login form. Without a shortcut the app opens as usual.
 */
async function logIn(page: Page, shortcut?: string): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD), { shortcut });
}

/**
 * Goes to the list by its launch shortcut and returns only once card 5012 is drawn, so callers can
 * measure it or press its button straight away.
 */
async function openApprovalReturns(page: Page): Promise<Locator> {
  await logIn(page, 'my.awesome.ApprovalReturn');
  const list = page.getByTestId('screen-ApprovalReturn');
  await expect(list.getByTestId('approval-returns-row-5012')).toBeVisible({ timeout: 8000 });
  return list;
}

/**
 * Waits for the first line card before handing over the editor: the stored sale's lines are on the
 * screen by then, and a caller does not measure a form still loading.
 */
async function openStoredSale(page: Page): Promise<Locator> {
  await logIn(page);
  await page.getByTestId('tab-Inbox').click();
  await page.getByTestId('screen-Inbox').getByTestId('sales-row-5025-edit').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.locator('[data-testid^="line-"]').first()).toBeVisible();
  return editor;
}

test('an approval return that may be converted offers a full-width "Convert To Sales" under its figures, one fixed height taller', async ({ page }) => {
  const list = await openApprovalReturns(page);
  const open = list.getByTestId('approval-returns-row-5012');
  const converted = list.getByTestId('approval-returns-row-5010');
  // Scrolling comes before the measuring, because it shifts the positions of the cards and would
  // make boxes taken before and after it disagree.
  await converted.scrollIntoViewIfNeeded();
  await shot(page, 'approval-return-list');
  const button = open.getByTestId('approval-returns-row-5012-convert');
  const [card, buttonBox, label] = await Promise.all([boxOf(open), boxOf(button), boxOf(button.getByText('Convert To Sales'))]);
  expect(await linesOf(button.getByText('Convert To Sales'))).toBe(1);
  // The whole width of the card's content, under the last line of figures.
  expect(buttonBox.width).toBeGreaterThan(card.width * 0.85);
  // The label must lie within the button from left to right, so a text that spills over either
  // side fails even when it stays on one line.
  expect(label.x).toBeGreaterThanOrEqual(buttonBox.x);
  expect(label.x + label.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width);
  const lastFigure = await boxOf(open.getByText('Total Amt'));
  expect(buttonBox.y).toBeGreaterThan(lastFigure.y + lastFigure.height);
  expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(card.y + card.height);

  // Rows are placed from known heights: every convertible card is as tall as every other, a
  // converted one as much shorter as the button row takes.
  const heights = await list.locator('[data-testid^="approval-returns-row-"]').evaluateAll((rows) =>
    rows
      .filter((row) => /^approval-returns-row-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => ({ hasButton: row.querySelector('[data-testid$="-convert"]') !== null, height: Math.round(row.getBoundingClientRect().height) })),
  );
  // The rows' prefix also matches parts inside a card, such as its button, hence the filter on ids
  // that end in the number. A set of size 1 then says two things: at least one such card was
  // drawn, and the drawn ones share one height.
  const withButton = new Set(heights.filter((row) => row.hasButton).map((row) => row.height));
  const without = new Set(heights.filter((row) => !row.hasButton).map((row) => row.height));
  expect(withButton.size).toBe(1);
  expect(without.size).toBe(1);
  expect([...withButton][0]).toBeGreaterThan([...without][0]);
});

test('a filled field still says what it holds: its placeholder as a small label above the text', async ({ page }) => {
  const editor = await openStoredSale(page);
  const cases = ['editor-gst', 'editor-extra-charges'];
  for (const testID of cases) {
    const input = editor.getByTestId(testID);
    // Any value would do; the label depends on the field being filled, not on the figure.
    await input.fill('18');
    const label = editor.getByTestId(`${testID}-label`);
    await expect(label).toBeVisible();
    const placeholder = await input.getAttribute('placeholder');
    await expect(label).toHaveText(placeholder ?? '');
    const [labelBox, inputBox] = await Promise.all([boxOf(label), boxOf(input)]);
    // The label must end above the field's text, with one pixel allowed for rounding: a label
    // ending at 201 over an input starting at 200 still passes.
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(inputBox.y + 1);
    expect(await isWhole(label)).toBe(true);
  }
  // The other direction: an emptied field shows its placeholder again, so a label left standing
  // would say the same thing twice.
  await editor.getByTestId('editor-gst').fill('');
  await expect(editor.getByTestId('editor-gst-label')).toHaveCount(0);
  // A chosen entry of a drop-down is named the same way.
  const percentage = editor.getByTestId('editor-gold-rate-percentage-label');
  await expect(percentage).toHaveText('Gold Rate %');
  const [labelBox, textBox] = await Promise.all([boxOf(percentage), boxOf(editor.getByTestId('editor-gold-rate-percentage-text'))]);
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(textBox.y + 1);
  await shot(page, 'sales-editor-labels');
});

test('an edited metal receipt names each figure it shows', async ({ page }) => {
  const list = await openFinanceTile(page, 'MetalReceipt');
  // The rows arrive after the screen does, so the ids are polled for. Without the wait the list
  // could be empty and the id below undefined.
  await expect.poll(async () => (await drawnIds(list, 'metal-receipt')).length).toBeGreaterThan(0);
  const [id] = await drawnIds(list, 'metal-receipt');
  await list.getByTestId(`metal-receipt-row-${id}-edit`).click();
  const form = page.getByTestId('screen-CreateMetalReceipt');
  // Waits until the stored receipt has filled the form, since the labels looked for below belong
  // to filled fields.
  await expect(form.getByTestId('voucher-gross-weight')).not.toHaveValue('');
  await shot(page, 'metal-receipt-edit');
  for (const [testID, name] of [['voucher-gross-weight', 'Gross Weight'], ['voucher-purity', 'Purity'], ['voucher-fine-weight', 'Fine Weight']]) {
    const label = form.getByTestId(`${testID}-label`);
    // The name may stand anywhere in the label and in either case, so a unit or a mark beside it
    // does not fail the test.
    await expect(label).toHaveText(new RegExp(name, 'i'));
    const [labelBox, inputBox] = await Promise.all([boxOf(label), boxOf(form.getByTestId(testID))]);
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(inputBox.y + 1);
  }
});

test('the convert-to-sales sheet shows "Create Sales" when it opens, and its dimmed fields stay readable', async ({ page }) => {
  const list = await openApprovalReturns(page);
  await list.getByTestId('approval-returns-row-5012-convert').click();
  const sheet = page.getByTestId('convert-sheet');
  await expect(sheet.getByTestId('convert-sheet-return')).toBeVisible();
  await shot(page, 'convert-sheet');
  // Measured without scrolling first: a button that can only be reached by scrolling the sheet
  // fails here.
  expect(isInView(await boxOf(sheet.getByTestId('convert-create')))).toBe(true);
  // Bill type "None": the gold rate and its percentage are dimmed, at half opacity.
  const goldRate = sheet.getByTestId('convert-gold-rate');
  const percentage = sheet.getByTestId('convert-gold-percentage-text');
  // A ratio of 3 is the floor for these dimmed texts. contrastOf counts the half opacity in, so
  // the figure is for the text as drawn, not for its full colour.
  expect(await contrastOf(goldRate, 'placeholder')).toBeGreaterThanOrEqual(3);
  expect(await contrastOf(percentage)).toBeGreaterThanOrEqual(3);
  // Pins the dimming itself, so the contrast above cannot be met by simply drawing the fields at
  // full strength.
  const opacities = await sheet.getByTestId('convert-gold-percentage').evaluate((node) => getComputedStyle(node).opacity);
  expect(opacities).toBe('0.5');
});

test('the convert-to-sales sheet\'s fields show their boxes on the sheet as its selects do, their placeholders as large', async ({ page }) => {
  const list = await openApprovalReturns(page);
  await list.getByTestId('approval-returns-row-5012-convert').click();
  const sheet = page.getByTestId('convert-sheet');
  await sheet.getByTestId('convert-bill-retail').click();
  await sheet.getByTestId('convert-ledger').scrollIntoViewIfNeeded();
  await shot(page, 'convert-sheet-fields');
  // Gives the computed colour as a string, so the comparisons below ask for exactly the same
  // colour and not merely a similar one.
  const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
  const [sheetBackground, selectBackground, selectSize] = await Promise.all([
    backgroundOf(sheet),
    backgroundOf(sheet.getByTestId('convert-ledger')),
    sheet.getByTestId('convert-ledger-text').evaluate((node) => getComputedStyle(node).fontSize),
  ]);
  // Needed before the loop: if the select had the sheet's own colour, fields matching it would
  // pass while their boxes could not be seen.
  expect(selectBackground).not.toBe(sheetBackground);
  for (const field of ['convert-labor-rate', 'convert-gold-rate', 'convert-gst', 'convert-extra-charges']) {
    // The background is read from the wrapper around the input, and the placeholder's size from
    // the input itself, where the pseudo-element lives.
    expect(await backgroundOf(sheet.getByTestId(`${field}-box`))).toBe(selectBackground);
    expect(await sheet.getByTestId(field).evaluate((node) => getComputedStyle(node, '::placeholder').fontSize)).toBe(selectSize);
  }
});

test('texts fit where they stand in the sales editor: purities in one line, placeholders whole and of one size', async ({ page }) => {
  const editor = await openStoredSale(page);
  // The two attribute conditions together pick the purity text of the line cards and pass over the
  // other parts of a line.
  const purities = editor.locator('[data-testid^="line-"][data-testid$="-purity"]');
  await expect(purities.first()).toBeVisible();
  await purities.first().scrollIntoViewIfNeeded();
  await shot(page, 'sales-editor');
  // all() takes the matches of the moment and does not wait, so the visibility check on the first
  // one has to come before it.
  for (const purity of await purities.all()) {
    await purity.scrollIntoViewIfNeeded();
    expect(await linesOf(purity)).toBe(1);
    expect(await isWhole(purity)).toBe(true);
  }
  // Leaves the stored sale for the Inbox, where the add button opens an empty editor. Only there
  // do the fields still show their placeholders.
  await editor.getByTestId('header-back').click();

  await page.getByTestId('screen-Inbox').getByTestId('sales-add').click();
  const created = page.getByTestId('screen-CreateSalesIssue');
  const goldPercentage = created.getByTestId('editor-gold-rate-percentage-text');
  await created.getByTestId('editor-ledger').scrollIntoViewIfNeeded();
  await shot(page, 'new-sale');
  await expect(goldPercentage).toHaveText('Gold Rate %');
  expect(await isWhole(goldPercentage)).toBe(true);
  // A drop-down's placeholder is drawn as large as a field's.
  const [dropDownSize, inputSize] = await Promise.all([
    created.getByTestId('editor-ledger-text').evaluate((node) => getComputedStyle(node).fontSize),
    created.getByTestId('editor-gst').evaluate((node) => getComputedStyle(node, '::placeholder').fontSize),
  ]);
  // Both sizes are computed pixel strings. The drop-down draws its placeholder as ordinary text,
  // the field as a pseudo-element, so the two styles have to be kept equal separately.
  expect(dropDownSize).toBe(inputSize);

});

test('texts fit where they stand: the Menu\'s name clear of the logo, the customer\'s rate labels on one line', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('home-menu').click();
  // The Profile tab's screen carries the same test id, so more than one may be in the page; the
  // last is the one opened on top.
  const menu = page.getByTestId('screen-Menu').last();
  await expect(menu.getByTestId('menu-name')).toHaveText('Asha Mehta');
  await shot(page, 'menu');
  const [logo, name] = await Promise.all([boxOf(menu.getByTestId('menu-logo')), boxOf(menu.getByTestId('menu-name'))]);
  // The gap between the logo's foot and the name's top: with a logo ending at 100, the name must
  // start at 108 or lower.
  expect(name.y - (logo.y + logo.height)).toBeGreaterThanOrEqual(8);

  await menu.getByTestId('menu-close').click();
  await page.getByTestId('home-tile-AddNewCustomer').click();
  const row = page.getByTestId('customer-wastage-0');
  await row.scrollIntoViewIfNeeded();
  await shot(page, 'new-customer');
  const tops = await Promise.all(['rate', 'stone', 'other'].map(async (field) => (await boxOf(page.getByTestId(`customer-wastage-0-${field}`))).y));
  // The three fields of a row must start at the same height. A label that wraps can push its own
  // field down, which shows here as tops a whole line apart.
  expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
  for (const label of ['Stone Rate (P.G)', 'Other Rate (P.G)']) {
    const text = row.getByText(label, { exact: true });
    expect(await linesOf(text)).toBe(1);
    expect(await isWhole(text)).toBe(true);
  }
});

test('a list\'s add button keeps its margin from the foot of the screen, right under the list', async ({ page }) => {
  const list = await openApprovalReturns(page);
  const add = list.getByTestId('approval-returns-add');
  const [button, rows] = await Promise.all([boxOf(add), boxOf(list.getByTestId('approval-returns-list'))]);
  // With a screen 844 px high, a button ending at 832 leaves exactly 12 and passes.
  expect(VIEWPORT.height - (button.y + button.height)).toBeGreaterThanOrEqual(12);
  // No band of empty screen between the list and the button.
  expect(button.y - (rows.y + rows.height)).toBeLessThanOrEqual(20);
  // A negative gap would mean the button covers the end of the list.
  expect(button.y - (rows.y + rows.height)).toBeGreaterThanOrEqual(0);
  await shot(page, 'list-foot');
});

test('in the browser, a focused field shows its focus on the rounded box, not a ring around the bare text', async ({ page }) => {
  const list = await openApprovalReturns(page);
  const search = list.getByTestId('approval-returns-search');
  const box = list.getByTestId('approval-returns-search-box');
  // The unfocused colour is kept as the measure for both later checks, so the test does not depend
  // on which colours the theme uses.
  const before = await box.evaluate((node) => getComputedStyle(node).borderColor);
  await search.focus();
  await shot(page, 'focused-search');
  const focused = await search.evaluate((node) => ({ outline: getComputedStyle(node).outlineStyle, boxShadow: getComputedStyle(node).boxShadow }));
  // Both are checked because a ring can be drawn either as an outline or as a shadow.
  expect(focused).toEqual({ outline: 'none', boxShadow: 'none' });
  // Polled, since the border may take a moment to change after the focus moves.
  await expect.poll(() => box.evaluate((node) => getComputedStyle(node).borderColor)).not.toBe(before);
  await search.blur();
  // The colour must come back exactly, so a box that stays highlighted after the field is left
  // fails.
  await expect.poll(() => box.evaluate((node) => getComputedStyle(node).borderColor)).toBe(before);
});

test('in the browser, the date picker takes the day first, as the date field shows it, whatever the browser\'s language', async ({ page }) => {
  await logIn(page);
  // The page names its language, one that writes the day first.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-GB');
  await page.getByTestId('tab-Inbox').click();
  await page.getByTestId('screen-Inbox').getByTestId('sales-add').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  const shown = await editor.getByTestId('editor-date-text').textContent();
  expect(shown).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  await editor.getByTestId('editor-date').click();
  const field = page.getByTestId('editor-date-picker-input');
  await shot(page, 'date-picker');
  // The picker must open on the same text as the date field, so the order of day and month agrees
  // before anything is typed.
  await expect(field).toHaveValue(shown ?? '');
  const [day, month, year] = (shown ?? '').split('-').map(Number);
  // The 13th cannot be a month: typed day first, it is taken as a day.
  const later = `13-${String(month).padStart(2, '0')}-${year + 1}`;
  expect(day).toBeGreaterThan(0);
  await field.fill(later);
  await page.getByTestId('editor-date-picker-confirm').click();
  await expect(editor.getByTestId('editor-date-text')).toHaveText(later);
});

test('the sample data look like a shop\'s: no rate written with leading zeros', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('home-tile-AddNewCustomer').click();
  await expect(page.getByTestId('customer-purity-0')).toBeVisible();
  // Two selectors in one: inputs inside the wastage rows, and purity inputs that carry the test id
  // themselves. Empty fields are dropped, as they hold no rate to judge.
  const values = await page.locator('[data-testid^="customer-wastage-"] input, input[data-testid^="customer-purity-"]').evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLInputElement).value).filter((value) => value !== ''),
  );
  // Without this, an empty list would let the loop below pass with nothing checked.
  expect(values.length).toBeGreaterThan(0);
  // "0", "0.5" and "12.50" pass; "05", "00.5" and ".5" do not.
  for (const value of values) expect(value).toMatch(/^(0|[1-9]\d*)(\.\d+)?$/);
});

test.describe('a large amount on a list card is shown whole, on one line', () => {
  const AMOUNT = '12345678.50';
  // The path is the API's, the key is where the reply holds the page of rows, and "open" says how
  // to reach the screen, by a tab or by a shortcut. "row" must be the first record of page 1,
  // because only that record gets the large amount.
  const LISTS = [
    { name: 'sales issues', path: 'sales', key: 'sales', open: { tab: 'Inbox' }, row: 'sales-row-5025' },
    { name: 'sales returns', path: 'sales-return', key: 'sales_returns', open: { shortcut: 'my.awesome.salesReturn', screen: 'SalesReturn' }, row: 'sales-return-row-5012' },
    { name: 'approval issues', path: 'approval-issue', key: 'approval_issues', open: { shortcut: 'my.awesome.ApprovalIssue', screen: 'ApprovalIssue' }, row: 'approval-issues-row-5015' },
    { name: 'approval returns', path: 'approval-return', key: 'approval_returns', open: { shortcut: 'my.awesome.ApprovalReturn', screen: 'ApprovalReturn' }, row: 'approval-returns-row-5012' },
  ] as const;
  for (const list of LISTS) {
    test(list.name, async ({ page }) => {
      // One login serves both the reading of the reply here and the opening of the app below.
      const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
      const reply = (await readReply(`${list.path}?page=1`, login.access_token ?? '')) as { data: Record<string, { data: Record<string, unknown>[] }> };
      const [first, ...rest] = reply.data[list.key].data;
      const page1 = { ...reply.data[list.key], data: [{ ...first, amount: AMOUNT }, ...rest] };
      // The real reply is sent back with one amount replaced, so the other cards keep their data.
      // It must be in place before the app opens, or the list could load the unaltered reply.
      await addFault({ method: 'GET', path: list.path, body: { ...reply, data: { ...reply.data, [list.key]: page1 } } });
      const shortcut = 'shortcut' in list.open ? list.open.shortcut : undefined;
      await openAppLoggedIn(page, login, { shortcut });
      if ('tab' in list.open) await page.getByTestId(`tab-${list.open.tab}`).click();
      const screen = page.getByTestId(`screen-${'tab' in list.open ? list.open.tab : list.open.screen}`);
      const amount = screen.getByTestId(list.row).getByText(AMOUNT, { exact: true });
      await expect(amount).toBeVisible({ timeout: 8000 });
      await shot(page, `large-amount-${list.path}`);
      expect(await linesOf(amount)).toBe(1);
      expect(await isWhole(amount)).toBe(true);
      // Inside its own column: clear of the card's edge.
      const [text, card] = await Promise.all([amount.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        return { x: drawn.x, width: drawn.width };
      }), boxOf(screen.getByTestId(list.row))]);
      // The right edge is that of the drawn text, taken from a range. The element's own box could
      // end inside the card while the text runs past it.
      expect(text.x + text.width).toBeLessThanOrEqual(card.x + card.width);
    });
  }
});

test.describe('a line card\'s large amounts are shown whole, on one line', () => {
  const AMOUNT = '1250000.00';
  // The path is the request the editor loads from, so its number must be the same as the one in
  // "row", whose edit button is pressed.
  const EDITORS = [
    { name: 'a sales issue', path: 'sales/5025/edit', open: { tab: 'Inbox', row: 'sales-row-5025' }, editor: 'CreateSalesIssue' },
    { name: 'an approval issue', path: 'approval-issue/5015/edit', open: { shortcut: 'my.awesome.ApprovalIssue', screen: 'ApprovalIssue', row: 'approval-issues-row-5015' }, editor: 'CreateApprovalIssue' },
  ] as const;
  for (const editor of EDITORS) {
    test(editor.name, async ({ page }) => {
      const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
      const reply = (await readReply(editor.path, login.access_token ?? '')) as { data: { added_items: Record<string, unknown>[] } };
      const [first, ...rest] = reply.data.added_items;
      // The three amounts grow together, so they have to fit beside one another and not just one
      // at a time.
      const line = { ...first, stone_amount: AMOUNT, other_amount: AMOUNT, labor_amount: AMOUNT };
      await addFault({ method: 'GET', path: editor.path, body: { ...reply, data: { ...reply.data, added_items: [line, ...rest] } } });
      await openAppLoggedIn(page, login, { shortcut: 'shortcut' in editor.open ? editor.open.shortcut : undefined });
      if ('tab' in editor.open) await page.getByTestId(`tab-${editor.open.tab}`).click();
      const list = page.getByTestId(`screen-${'tab' in editor.open ? editor.open.tab : editor.open.screen}`);
      await list.getByTestId(`${editor.open.row}-edit`).click({ timeout: 8000 });
      const screen = page.getByTestId(`screen-${editor.editor}`);
      // The card's test id is built from the line's detail_id, taken from the reply, so the test
      // follows the line that was altered whatever its id.
      const card = screen.getByTestId(`line-${String(first.detail_id)}`);
      // The same figure stands on the card several times, so the first match serves as the sign
      // that the altered reply has been drawn.
      await expect(card.getByText(`₹${AMOUNT}`).first()).toBeVisible();
      await card.scrollIntoViewIfNeeded();
      await shot(page, `large-line-amounts-${editor.editor}`);
      for (const field of ['stone_amount', 'other_amount', 'labor_amount']) {
        const amount = card.getByTestId(`line-${String(first.detail_id)}-${field}`);
        await expect(amount).toHaveText(`₹${AMOUNT}`);
        expect(await linesOf(amount)).toBe(1);
        expect(await isWhole(amount)).toBe(true);
      }
    });
  }
});

test('the focused tab\'s round highlight sits whole inside the tab bar, in the middle of its height', async ({ page }) => {
  await logIn(page);
  // Each tab is pressed in turn, and the highlight is looked up inside the pressed tab, so one
  // that stays behind on another tab is not found.
  for (const tab of ['tab-Community', 'tab-Inbox', 'tab-Profile']) {
    await page.getByTestId(tab).click();
    const highlight = page.getByTestId(tab).getByTestId('tab-highlight');
    await expect(highlight).toBeVisible();
    const [bar, circle] = await Promise.all([boxOf(page.getByTestId(tab)), boxOf(highlight)]);
    expect(circle.y).toBeGreaterThanOrEqual(bar.y);
    expect(circle.y + circle.height).toBeLessThanOrEqual(bar.y + bar.height);
    // The middles are compared: for a bar from 780 to 844 the middle is 812, and the circle's may
    // lie from 810 to 814.
    expect(Math.abs(circle.y + circle.height / 2 - (bar.y + bar.height / 2))).toBeLessThanOrEqual(2);
  }
  await shot(page, 'tab-bar');
});

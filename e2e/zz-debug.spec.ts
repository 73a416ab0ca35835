/*
 * Logs the login button's box before and after a wheel scroll in a small viewport, then the layout
 * of the button and its ancestors.
 */
import { expect, openApp, test } from './support';
test.use({ viewport: { width: 360, height: 640 } });
test('dump', async ({ page }) => {
  await openApp(page);
  const b = page.getByTestId('login-submit');
  console.log('before', JSON.stringify(await b.boundingBox()));
  // The wheel event goes to whatever is under the pointer, so the pointer moves over the screen
  // first.
  await page.getByTestId('screen-Login').hover();
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for the scrolling to finish.
  await page.waitForTimeout(500);
  console.log('after', JSON.stringify(await b.boundingBox()));
  const info = await b.evaluate((node) => {
    const out: string[] = [];
    let el: HTMLElement | null = node as HTMLElement;
    // Covers at most 14 elements, the button included, ending sooner at the root, whose parent is
    // null.
    for (let i = 0; i < 14 && el; i++) {
      const r = el.getBoundingClientRect(); const cs = getComputedStyle(el);
      out.push(`${el.tagName} h=${r.height} y=${r.y} sh=${el.scrollHeight} ov=${cs.overflowY} flex=${cs.flex} tid=${el.getAttribute('data-testid')}`);
      el = el.parentElement;
    }
    return out.join('\n');
  });
  console.log(info);
  await expect(b).toBeAttached();
});

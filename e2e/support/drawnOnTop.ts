// Whether an element is the one the user sees at its place, not one drawn under a sheet or dialog.
import type { Locator } from '@playwright/test';

/**
 * True when the element at the centre of the located one's box is it or inside it. A toast takes no
 * touches, and the page's hit test passes through such elements: they take them while it is asked.
 */
export async function isDrawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const passed: HTMLElement[] = [];
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') passed.push(node);
    }
    const before = passed.map((node) => node.style.pointerEvents);
    passed.forEach((node) => node.style.setProperty('pointer-events', 'auto', 'important'));
    try {
      const box = element.getBoundingClientRect();
      const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return seen !== null && element.contains(seen);
    } finally {
      passed.forEach((node, index) => node.style.setProperty('pointer-events', before[index]));
    }
  });
}

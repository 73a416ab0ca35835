// The stand-ins the web build offers for what a phone has and a browser lacks.
import type { Page } from '@playwright/test';

export type InstalledShortcut = { type: string; title: string; shortTitle: string; iconName: string; data?: unknown };

type DeviceWindow = {
  tavoShortcuts: { press(type: string): void; installed(): InstalledShortcut[] };
  tavoHardwareBack(): boolean;
};

export function installedShortcuts(page: Page): Promise<InstalledShortcut[]> {
  return page.evaluate(() => (window as unknown as DeviceWindow).tavoShortcuts.installed());
}

/** A press on a launcher shortcut while the app runs. */
export async function pressShortcut(page: Page, type: string): Promise<void> {
  await page.evaluate((shortcutType) => (window as unknown as DeviceWindow).tavoShortcuts.press(shortcutType), type);
}

/** A press of the phone's back button; true when a screen took it. */
export function pressHardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as DeviceWindow).tavoHardwareBack());
}

/** Camera frames on the scanner screen: each frame's codes, as the camera would report them. */
export async function reportScannedCodes(page: Page, codes: string[]): Promise<void> {
  await page.evaluate((frame) => (window as unknown as { tavoScanner: { report(codes: string[]): void } }).tavoScanner.report(frame), codes);
}

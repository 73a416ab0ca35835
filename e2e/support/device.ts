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
export async function pressHardwareBack(page: Page): Promise<boolean> {
  await page.waitForFunction(() => typeof (window as unknown as Partial<DeviceWindow>).tavoHardwareBack === 'function');
  return page.evaluate(() => (window as unknown as DeviceWindow).tavoHardwareBack());
}

type ScannerWindow = { tavoScanner?: { report(codes: string[]): void } };

/** Camera frames on the scanner screen: each frame's codes, as the camera would report them. */
export async function reportScannedCodes(page: Page, codes: string[]): Promise<void> {
  // The scanner's code arrives with its screen, a moment after the press that opens it.
  await page.waitForFunction(() => typeof (window as unknown as ScannerWindow).tavoScanner?.report === 'function');
  await page.evaluate((frame) => (window as unknown as ScannerWindow).tavoScanner?.report(frame), codes);
}

import { appParts } from '../composition';
import type { QrCodeScannerParams } from '../navigation/types';

/**
 * Where a read code goes: the screen named by `from`, with its own params and the code; any
 * other caller is the kinds' default (the sales-issue editor), which handed over its params whole.
 */
export function scannerReturn(params: QrCodeScannerParams | undefined, qrCode: string) {
  const from = typeof params?.from === 'string' ? params.from : undefined;
  const { scannerReturns, scannerDefault } = appParts();
  const name = from ? scannerReturns.get(from) : undefined;
  if (name) return { name, params: { ...(params?.route ?? {}), qrCode } };
  return { name: scannerDefault, params: { ...(params ?? {}), qrCode } };
}

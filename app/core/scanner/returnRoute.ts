import type { QrCodeScannerParams, RouteName } from '../navigation/types';

const RETURNS: Record<string, RouteName> = {
  createSalesReturn: 'CreateSalesReturn',
  createOrder: 'CreateOrder',
  approvalIssue: 'CreateApprovalIssue',
  approvalReturn: 'CreateApprovalReturn',
  imageUpload: 'ImageUpload',
};

/**
 * Where a read code goes: the screen named by `from`, with its own params and the code; any
 * other caller is the sales-issue editor, which handed over its params whole.
 */
export function scannerReturn(params: QrCodeScannerParams | undefined, qrCode: string) {
  const from = typeof params?.from === 'string' ? params.from : undefined;
  const name = from ? RETURNS[from] : undefined;
  if (name) return { name, params: { ...(params?.route ?? {}), qrCode } };
  return { name: 'CreateSalesIssue' as RouteName, params: { ...(params ?? {}), qrCode } };
}

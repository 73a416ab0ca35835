// The sales kinds as the app registers them.
export { salesIssueKind } from './issue/kind';
export { salesReturnKind } from './return/kind';
export { orderKind } from './order/kind';

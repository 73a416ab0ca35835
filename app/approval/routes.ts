// The approval kinds as the app registers them.
export { approvalIssueKind } from './issue/kind';
export { approvalReturnKind } from './return/kind';

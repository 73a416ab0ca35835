import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';

export const approvalScreens: ScreenTable = {
  ApprovalIssue: makePlaceholder('ApprovalIssue'),
  ApprovalReturn: makePlaceholder('ApprovalReturn'),
  CreateApprovalIssue: makePlaceholder('CreateApprovalIssue'),
  CreateApprovalReturn: makePlaceholder('CreateApprovalReturn'),
};

import { makePlaceholder } from '../core/navigation/PlaceholderScreen';
import type { ScreenTable } from '../core/navigation/screenTypes';
import { ApprovalIssue } from './issue/screens/ApprovalIssue';
import { CreateApprovalIssue } from './issue/screens/CreateApprovalIssue';

export const approvalScreens: ScreenTable = {
  ApprovalIssue,
  ApprovalReturn: makePlaceholder('ApprovalReturn'),
  CreateApprovalIssue,
  CreateApprovalReturn: makePlaceholder('CreateApprovalReturn'),
};

import type { ScreenTable } from '../core/navigation/screenTypes';
import { ApprovalIssue } from './issue/screens/ApprovalIssue';
import { CreateApprovalIssue } from './issue/screens/CreateApprovalIssue';
import { ApprovalReturn } from './return/screens/ApprovalReturn';
import { CreateApprovalReturn } from './return/screens/CreateApprovalReturn';

export const approvalScreens: ScreenTable = {
  ApprovalIssue,
  ApprovalReturn,
  CreateApprovalIssue,
  CreateApprovalReturn,
};

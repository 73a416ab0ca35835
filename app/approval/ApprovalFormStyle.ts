// The look of both approval editors and their pickers: the entry forms' sheet without the parts
// they have no use for.
import { DocumentFormStyle } from '../core/form/DocumentFormStyle';

const { pipe: _pipe, loadMoreButton: _loadMoreButton, loadMoreText: _loadMoreText, ...approvalStyles } = DocumentFormStyle;

export const ApprovalFormStyle = approvalStyles;

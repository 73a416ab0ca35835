// The stock kinds as the app registers them.
export { stockReportKind } from './report/kind';
export { customerKind } from './customer/kind';
export { photoKind } from './photo/kind';

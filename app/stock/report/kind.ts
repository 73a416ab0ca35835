// The stock report as the shell sees it: its screen, slice, shortcut and access.
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type stockReport from './slice';

const screens = {
  StockReport: screen(() => import('./screens/StockReport'), 'StockReport'),
};

export const stockReportKind = {
  screens,
  slices: kindSlices<{ stockReport: typeof stockReport }>(() => import('./slice').then((module) => ({ stockReport: module.default }))),
  shortcut: { type: 'my.awesome.stock', title: 'Stock', iconName: 'ic_stock', route: 'StockReport', position: 8 },
  access: { StockReport: { may: (user) => user.summary_report_view } },
} satisfies KindRegistration<typeof screens>;

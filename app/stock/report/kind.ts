// The stock report as the shell sees it: its screen, slice, shortcut and access.
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  StockReport: screen(() => import('./screens/StockReport'), 'StockReport'),
};

export const stockReportKind = {
  screens,
  slices: kindSlice('stockReport', () => import('./slice')),
  shortcut: { type: 'my.awesome.stock', title: 'Stock', iconName: 'ic_stock', route: 'StockReport', position: 8 },
  access: { StockReport: { may: (user) => user.summary_report_view } },
} satisfies KindRegistration<typeof screens>;

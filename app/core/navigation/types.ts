import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the scanner is opened with and hands back (with qrCode added) to the screen named by `from`. */
export type QrCodeScannerParams = {
  /** The caller's name, or (from the sales-issue editor, which passes its own params) a list row. */
  from?: string | Record<string, unknown>;
  route?: Record<string, unknown>;
  [key: string]: unknown;
};

/** Params of a document editor: the list row being edited (absent when creating) and a scanned code. */
export type EditorParams = { from?: Record<string, unknown>; qrCode?: string; [key: string]: unknown } | undefined;

export type FormParams = { from?: Record<string, unknown> } | undefined;

export type TabParamList = {
  Community: undefined;
  Inbox: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Login: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Menu: undefined;
  SalesIssue: undefined;
  CreateSalesIssue: EditorParams;
  AddNewCustomer: undefined;
  Orders: undefined;
  Finance: undefined;
  CreateSalesReturn: EditorParams;
  SalesReturn: undefined;
  CreateOrder: EditorParams;
  StockReport: undefined;
  ChangePassword: undefined;
  PaymentReceipt: undefined;
  CreatePaymentReceipt: FormParams;
  MetalReceipt: undefined;
  CreateMetalReceipt: FormParams;
  QrCodeScanner: QrCodeScannerParams | undefined;
  AccountLedger: undefined;
  AccountLedgerDetail: ({ ledger_id?: number | string; ledger?: ({ name?: string } & Record<string, unknown>) | null } & Record<string, unknown>) | undefined;
  RateCuts: undefined;
  AddRateCut: ({ id?: number | string } & Record<string, unknown>) | undefined;
  ApprovalIssue: undefined;
  ApprovalReturn: undefined;
  CreateApprovalIssue: EditorParams;
  CreateApprovalReturn: EditorParams;
  MetalIssue: undefined;
  AddMetalIssue: FormParams;
  PaymentIssue: undefined;
  AddPaymentIssue: FormParams;
  ImageUpload: { qrCode?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type StackScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type TabProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppScreens } from '../../composition';
import type { coreScreens } from '../routes';
import type { ParamsOf } from './routeTable';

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

type Flat<T> = { [K in keyof T]: T[K] };

/** Every route's params: the shell's own and those of the screens the app's root registers. */
export type RootStackParamList = Flat<
  { Tab: NavigatorScreenParams<TabParamList> | undefined } & ParamsOf<typeof coreScreens> & ParamsOf<AppScreens>
>;

export type RouteName = keyof RootStackParamList;

export type StackScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

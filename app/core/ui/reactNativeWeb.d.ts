// The exports of the browser kit used directly: by the web build's light row elements, and by
// their tests for its style sheets.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  import type { StyleSheet as KitStyleSheet } from 'react-native';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
  export const StyleSheet: Pick<typeof KitStyleSheet, 'create'>;
}

// Draws the app once the Red Hat Display faces are registered under the names the theme uses.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { faceFiles } from './faceFiles';

export function FontGate({ children }: { children: ReactNode }) {
  const [isLoaded, error] = useFonts(faceFiles);
  // A face that fails to load falls back to the system font rather than holding the app.
  if (!isLoaded && !error) return null;
  return <>{children}</>;
}

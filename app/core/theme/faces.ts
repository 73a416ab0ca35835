// Importing this module starts loading the app's faces, so the entry imports it first and the
// fonts arrive while the rest of the code is evaluated.
import { loadAsync } from 'expo-font';

import { faceFiles } from './faceFiles';

// FontGate waits for the same loads (expo-font shares them) and tells a failure by drawing anyway.
loadAsync(faceFiles).catch(() => undefined);

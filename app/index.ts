// First, so the fonts load while the rest is evaluated.
import './core/theme/faces';
import './composition';
// Before the navigator rewrites the address: the browser build reads its launch shortcut from it.
import './core/platform/shortcuts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from './AppWrapper';
import { holdSplash } from './core/platform/splash';

holdSplash();
AppRegistry.registerComponent('tavo', () => AppWrapper);
// Expo's own entry ("main"), which Expo Go, development builds and the web build start.
registerRootComponent(AppWrapper);

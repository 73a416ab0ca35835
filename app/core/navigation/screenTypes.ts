import type { ComponentType } from 'react';

import type { RouteName } from './types';

/** The screens a subsystem registers with the stack, by route name. */
export type ScreenTable = Partial<Record<RouteName, ComponentType<any>>>;

// Phones keep no address for a screen: the stack alone holds where the user is.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Called on every change of the navigation state; phones have nothing to put right. */
export function keepStackInSession(): void {}

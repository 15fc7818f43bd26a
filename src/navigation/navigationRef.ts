import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The handle of the app's one navigation container, kept for the navigator's own resets. */
export const appNavigationRef = createNavigationContainerRef<RootStackParamList>();

import { store } from '@/store';

import { makeGlobalFunctions } from './stageRules';

// Reads the store at call time, not at import, so the store and this module may load in either order.
export const GlobalFunctions = makeGlobalFunctions(() => store.getState().signIn);

import type { PageOrigin } from './pageOrigin.types';

// The phone app is loaded from no page.
export const pageOrigin: PageOrigin = () => undefined;

/*
 * Gives the loaded page's origin, or undefined without a `location`.
 */
import type { PageOrigin } from './pageOrigin.types';

export const pageOrigin: PageOrigin = () => globalThis.location?.origin;

/** The origin the app's own page was loaded from; undefined where there is no page. */
export type PageOrigin = () => string | undefined;

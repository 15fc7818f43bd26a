/**
 * The file name `openLocalDatabase` hands to `openDriver` for the app.
 */
export const DATABASE_NAME = 'denetim.db';

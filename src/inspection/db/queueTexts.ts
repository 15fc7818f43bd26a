/** Shown on an entry that will never be sent because a newer operation of its subscriber reached the server. */
export const SUPERSEDED_TEXT = 'Bu işlemin yerine daha yeni bir işlem sunucuya gönderildi.';

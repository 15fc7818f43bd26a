// Replies that make a load fail, for tables of cases: no reply, an HTML error page, and a refusal that still
// carries data (which must not be shown).
export const NO_REPLY = () => Promise.reject(new TypeError('Network request failed'));
export const HTML_500 = { status: 500, text: '<html>Hata</html>' };

export const failedLoads = (refusedData: unknown) => [
  { name: 'no reply', reply: NO_REPLY },
  { name: 'an HTML 500', reply: HTML_500 },
  { name: 'a refusal that still carries data', reply: { success: false, data: refusedData } },
];

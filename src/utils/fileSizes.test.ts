/*
 * Checks the base64 size arithmetic against Node's own encoder, and that the largest file plus
 * long text fields still fits the request body limit.
 */
import { base64Bytes, base64Length, MAX_REQUEST_BODY_BYTES, MAX_REQUEST_FILE_BYTES } from './fileSizes';

describe('base64 sizes', () => {
  it.each([0, 1, 2, 3, 4, 5, 1000])('%i bytes: the text length and back', (bytes) => {
    const text = Buffer.alloc(bytes, 7).toString('base64');
    expect(base64Length(bytes)).toBe(text.length);
    expect(base64Bytes(text)).toBe(bytes);
  });

  it('the body limit holds the largest file as base64 inside a JSON upload', () => {
    // "ş" and "ğ" take two bytes each in UTF-8, so the fields are measured in bytes, not
    // characters.
    const fields = JSON.stringify([{ referansId: 123456, referansTur: 110, dosyaAdi: 'ş'.repeat(255), aciklama: 'ğ'.repeat(1000), dosyaBase64: '' }]);
    expect(Buffer.byteLength(fields) + base64Length(MAX_REQUEST_FILE_BYTES)).toBeLessThanOrEqual(MAX_REQUEST_BODY_BYTES);
  });
});

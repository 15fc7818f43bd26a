// Names from the server become file names on the device only through here: a name that
// could climb out of its folder or break a file address is cut down or replaced.

// Path separators, characters that change a file address (% # ?), characters Android's
// shared storage refuses, and control characters.
const UNSAFE_CHARACTERS = /[/\\%#?<>:"|*\u0000-\u001f\u007f]/g;
const MAX_NAME_LENGTH = 120;

let lastGeneratedStamp = 0;

/**
 * A new file name from the current time in milliseconds, never the same twice in one run of the
 * app (two calls in the same millisecond get consecutive numbers).
 */
export function generatedFileName(extension?: string): string {
  const stamp = Math.max(Date.now(), lastGeneratedStamp + 1);
  lastGeneratedStamp = stamp;
  const ext = safeExtension(extension);
  return ext ? `${stamp}.${ext}` : String(stamp);
}

/** Letters and digits only, lower case; the empty text when nothing usable is left. */
export function safeExtension(extension: string | undefined): string {
  return (extension ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase().slice(0, 10);
}

/**
 * The last path segment of `name` with every unsafe character replaced by "_", trimmed and shortened.
 * An empty result, "." or ".." gives a generated name with `fallbackExt`.
 */
export function safeFileName(name: string | null | undefined, fallbackExt?: string): string {
  const text = typeof name === 'string' ? name : '';
  const lastSegment = text.split(/[/\\]/).pop() ?? '';
  let cleaned = lastSegment.replace(UNSAFE_CHARACTERS, '_').trim();
  if (cleaned.length > MAX_NAME_LENGTH) {
    const dot = cleaned.lastIndexOf('.');
    const ext = dot > 0 ? cleaned.slice(dot).slice(0, 11) : '';
    cleaned = cleaned.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  if (cleaned === '' || /^\.+$/.test(cleaned)) {
    return generatedFileName(fallbackExt);
  }
  return cleaned;
}

// Names from the server become file names on the device only through here: a name that
// could climb out of its folder or break a file address is cut down or replaced.

// Path separators, characters that change a file address (% # ?), characters Android's
// shared storage refuses, and control characters.
const UNSAFE_CHARACTERS = /[/\\%#?<>:"|*\u0000-\u001f\u007f]/g;
// Direction controls make a name display reversed ("\u202Eexe.pdf" shows as "fdp.exe").
const DIRECTION_CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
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
 * A name of at most the longest length, keeping its extension; it ends in no blank, so that cleaning it again
 * changes nothing.
 */
function shortened(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot).slice(0, 11).trimEnd() : '';
  return (name.slice(0, MAX_NAME_LENGTH - ext.length).trimEnd() + ext).trimEnd();
}

/**
 * The last path segment of `name` without direction controls, with every unsafe character replaced by "_", trimmed
 * and shortened; cleaning the result again gives the same name.
 * An empty result, "." or ".." gives a generated name with `fallbackExt`.
 */
export function safeFileName(name: string | null | undefined, fallbackExt?: string): string {
  const text = typeof name === 'string' ? name : '';
  const lastSegment = text.split(/[/\\]/).pop() ?? '';
  const cleaned = shortened(lastSegment.replace(DIRECTION_CONTROLS, '').replace(UNSAFE_CHARACTERS, '_').trim());
  if (cleaned === '' || /^\.+$/.test(cleaned)) {
    return generatedFileName(fallbackExt);
  }
  return cleaned;
}

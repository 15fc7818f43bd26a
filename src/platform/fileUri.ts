import { Platform } from 'react-native';

/** A stored file's path as views load it: "file://" and the path on Android, the bare path on iOS; addresses stay. */
export function toFileUri(pathOrUri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUri)) return pathOrUri;
  return Platform.OS === 'android' ? `file://${pathOrUri}` : pathOrUri;
}

/** The addresses among `uris` that lie directly in the folder `folder`, for the twins that keep files in a map. */
export function filesIn(uris: Iterable<string>, folder: string): string[] {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  return [...uris].filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'));
}

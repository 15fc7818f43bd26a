import { Platform } from 'react-native';

/** A stored file's path as views load it: "file://" and the path on Android, the bare path on iOS; addresses stay. */
export function toFileUri(pathOrUri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUri)) return pathOrUri;
  return Platform.OS === 'android' ? `file://${pathOrUri}` : pathOrUri;
}

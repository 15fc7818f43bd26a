import type { ImageURISource } from 'react-native';

/** An image address that needs request headers; the native image view sends them itself. */
export function useHeaderImage(uri: string | undefined, headers: Record<string, string>): ImageURISource | undefined {
  return uri ? { uri, headers } : undefined;
}

import type { MapLinks } from './mapLinks.types';

// The browser has no map application: the web search opens in a new tab.
export const mapLinks = {
  mapAppAddress: () => null,
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
} satisfies MapLinks;

import { Dimensions } from 'react-native';

import { isRecord } from '@/services';
import { showAlert } from '@/platform/alert';
import { mapLinks } from '@/platform/mapLinks';
import { debugLog } from '@/utils';

export type PlacedSubscriber = {
  key: string;
  latitude: number;
  longitude: number;
  aboneAdi: string;
  tekilNumarasi: string;
  description: string | undefined;
};

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export const CLUSTER_RADIUS = 20;
export const FIT_DELAY_MS = 500;
export const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
const DEFAULT_CENTRE = { latitude: 39, longitude: 35 };

// Taken once when the app starts, as the map's first span.
const { width, height } = Dimensions.get('window');
const LONGITUDE_DELTA = 0.5 * (height > 0 ? width / height : 1);

/** A coordinate that is present, not empty, not zero and numeric. */
function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The subscriber number; zero counts as absent. */
function subscriberNumber(value: unknown): string {
  if (value === 0 || value === '0') return '';
  return text(value);
}

/** The rows that go on the map, their coordinates made numbers. */
export function placeableRows(rows: readonly unknown[]): PlacedSubscriber[] {
  const placed: PlacedSubscriber[] = [];
  rows.forEach((row, index) => {
    if (!isRecord(row)) return;
    const latitude = coordinate(row.latitude);
    const longitude = coordinate(row.longitude);
    if (latitude === null || longitude === null) return;
    placed.push({
      key: `${text(row.id) || 'abone'}-${index}`,
      latitude,
      longitude,
      aboneAdi: text(row.aboneAdi),
      tekilNumarasi: subscriberNumber(row.tekilNumarasi),
      description: typeof row.description === 'string' && row.description !== '' ? row.description : undefined,
    });
  });
  return placed;
}

/** Centred on the first row when it is placeable, else on the middle of Türkiye. */
export function initialRegion(rows: readonly unknown[]): Region {
  const first = rows.length ? placeableRows(rows.slice(0, 1))[0] : undefined;
  const centre = first ? { latitude: first.latitude, longitude: first.longitude } : DEFAULT_CENTRE;
  return { ...centre, latitudeDelta: 0.5, longitudeDelta: LONGITUDE_DELTA };
}

/** The badge letter: the first character of the trimmed name, or "?". */
export function badgeLetter(aboneAdi: string): string {
  const trimmed = aboneAdi.trim();
  return trimmed === '' ? '?' : Array.from(trimmed)[0] ?? '?';
}

/** The Android question's label: the name, and the subscriber number in parentheses when set. */
export function alertLabel(subscriber: PlacedSubscriber): string {
  return subscriber.tekilNumarasi ? `${subscriber.aboneAdi} (${subscriber.tekilNumarasi})` : subscriber.aboneAdi;
}

/** The iOS callout title: name and number joined by a blank, trimmed. */
export function calloutTitle(subscriber: PlacedSubscriber): string {
  return `${subscriber.aboneAdi} ${subscriber.tekilNumarasi}`.trim();
}

export function webSearchAddress(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** Hands the position to the map application, or to the Google Maps web search when it cannot. */
export async function openGoogleMaps(latitudeValue: unknown, longitudeValue: unknown): Promise<void> {
  const latitude = Number(latitudeValue);
  const longitude = Number(longitudeValue);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    showAlert('Hata', 'Geçersiz koordinat bilgisi');
    return;
  }
  const web = webSearchAddress(latitude, longitude);
  const app = mapLinks.mapAppAddress(latitude, longitude) ?? web;
  try {
    await mapLinks.openURL((await mapLinks.canOpenURL(app)) ? app : web);
  } catch (error) {
    debugLog('Google Maps açılırken hata oluştu:', error);
    showAlert('Hata', 'Google Maps açılamadı');
  }
}

/** The question a tap on a badge asks before opening the map application. */
export function askOpenInMaps(subscriber: PlacedSubscriber): void {
  showAlert(
    'Google Maps',
    `${alertLabel(subscriber)}\n\nGoogle Maps'te görmek istiyor musunuz?`,
    [
      { text: 'Hayır', style: 'cancel' },
      { text: 'Evet', onPress: () => void openGoogleMaps(subscriber.latitude, subscriber.longitude) },
    ],
    { cancelable: true },
  );
}

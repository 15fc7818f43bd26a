// In-memory stand-in for src/platform/device, installed for every test by jest.setup.ts.
import type { DeviceInfo } from '@/platform/device.types';

type DeviceFacts = {
  appVersion: string;
  brand: string;
  model: string;
  osVersion: string;
  os: string;
  uniqueId: string;
};

const defaults: DeviceFacts = {
  appVersion: '1.0.0',
  brand: 'TestBrand',
  model: 'TestModel',
  osVersion: '14',
  os: 'android',
  uniqueId: 'device-1',
};

/**
 * Starts as a copy, so the defaults stay intact for `resetDevice`.
 */
let facts: DeviceFacts = { ...defaults };
let settingsOpened = 0;

/**
 * Each method reads `facts` when it is called, so a change made by a test also reaches code that
 * imported this object earlier.
 */
export const device = {
  appVersion: () => facts.appVersion,
  brand: () => facts.brand,
  model: () => facts.model,
  osVersion: () => facts.osVersion,
  os: () => facts.os,
  uniqueId: async () => facts.uniqueId,
  async openAppSettings() {
    settingsOpened += 1;
    return true;
  },
} satisfies DeviceInfo;

/**
 * Merges into the current facts, so successive calls add up: setting `os` and then `brand` keeps
 * both until the reset.
 */
export function setDeviceFacts(values: Partial<DeviceFacts>): void {
  facts = { ...facts, ...values };
}

/** How often the app's settings page was opened. */
export const settingsOpenCount = (): number => settingsOpened;

export function resetDevice(): void {
  facts = { ...defaults };
  settingsOpened = 0;
}

/*
 * Sets up an i18next instance of its own with the bundled resources and binds it to react-i18next
 * for the components.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { namespaces, resources } from './resources';

export const i18n = createInstance();

// Set up once, when the app loads.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  ns: [...namespaces],
  defaultNS: 'common',
  resources,
  interpolation: { escapeValue: false },
});

import { useSyncExternalStore } from 'react';

import { currentAlert, subscribeAlerts } from '@/platform/alertQueue';

import { AlertDialog } from './AlertDialog';

/**
 * Draws the alerts of the browser build (`showAlert` of src/platform/alert.web.ts) as a modal dialog, one at a
 * time, in the order they were raised. On the phone nothing is ever queued, so it draws nothing.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // The dialog's code is in a file of its own, read only once an alert is raised (not at start).
  return alert ? <AlertDialog alert={alert} /> : null;
}

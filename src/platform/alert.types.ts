/*
 * The signature that the phone and browser versions of showAlert share.
 */
import type { AlertButton, AlertOptions } from 'react-native';

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/*
 * Checks that the instance is ready right after import, with no wait for `init`.
 */
import { i18n } from './index';

it('serves English sample texts from the default namespace "common", unescaped', () => {
  expect(i18n.language).toBe('en');
  expect(i18n.t('appName.full')).toBe('Mirt');
  expect(i18n.t('helloUser', { ns: 'example', name: '<Ayşe>' })).toBe('Hello <Ayşe>');
});

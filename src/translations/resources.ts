// English sample texts; every text that the app shows is Turkish and fixed in its screens.
export const resources = {
  en: {
    common: {
      appName: { full: 'Mirt', initials: 'M' },
    },
    example: {
      helloUser: 'Hello {{name}}',
    },
    welcome: {
      title: 'Welcome',
      subtitle: 'NOLVAR mobile',
      description: 'Projects, acceptances and inspections of ZAVEL.',
    },
  },
} as const;

export const namespaces = ['common', 'example', 'welcome'] as const;

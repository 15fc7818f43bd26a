/* eslint-disable @typescript-eslint/no-require-imports */
// Every module's code in one place, reached only through `import('./moduleCode')`: on the web the export puts it all
// in one bundle of its own, which the sign-in road never loads. One bundle rather than one per module, because the
// export moves whatever two bundles share into a common file that every page loads at start.
// Each module is still evaluated only when its loader is first called (load-bearing `require`s).
export const moduleCode = {
  projects: () => require('@/projects') as typeof import('@/projects'),
  inspection: () => require('@/inspection') as typeof import('@/inspection'),
  inspectionChat: () => require('@/inspection-chat') as typeof import('@/inspection-chat'),
  investment: () => require('@/investment') as typeof import('@/investment'),
  inventory: () => require('@/inventory') as typeof import('@/inventory'),
  planning: () => require('@/planning') as typeof import('@/planning'),
  registration: () => require('@/registration') as typeof import('@/registration'),
  viewers: () => require('@/viewers') as typeof import('@/viewers'),
  drawerRoots: () => require('./DrawerRoots') as typeof import('./DrawerRoots'),
};

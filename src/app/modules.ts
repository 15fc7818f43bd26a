import { moduleLoader } from './lazyScreen';
import type { moduleCode as ModuleCode } from './moduleCode';

type ModuleName = keyof typeof ModuleCode;

const loadCode = () => import('./moduleCode');

function entry<Name extends Exclude<ModuleName, 'drawerRoots'>>(name: Name) {
  return moduleLoader(() => loadCode().then(({ moduleCode }) => moduleCode[name]() as ReturnType<(typeof ModuleCode)[Name]>));
}

// The one lazy entry of each module: its code is evaluated when one of its screens is first opened.
export const projectsModule = entry('projects');
export const inspectionModule = entry('inspection');
export const inspectionChatModule = entry('inspectionChat');
export const investmentModule = entry('investment');
export const inventoryModule = entry('inventory');
export const planningModule = entry('planning');
export const registrationModule = entry('registration');
export const viewersModule = entry('viewers');
// The drawer roots bring the drawer navigator (and its gesture and animation libraries) with them. They get the
// modules' entries handed in, so that no file of the lazy code imports this one.
export const drawerRootsModule = moduleLoader(() =>
  loadCode().then(({ moduleCode }) =>
    moduleCode.drawerRoots().createDrawerRoots({
      projects: projectsModule,
      inspection: inspectionModule,
      inspectionChat: inspectionChatModule,
      inventory: inventoryModule,
      investment: investmentModule,
    }),
  ),
);

/** Every lazy entry, for loading them all ahead (tests of the whole navigator). */
export const allModules = [
  projectsModule,
  inspectionModule,
  inspectionChatModule,
  investmentModule,
  inventoryModule,
  planningModule,
  registrationModule,
  viewersModule,
  drawerRootsModule,
];

export function loadAllModules(): Promise<unknown[]> {
  return Promise.all(allModules.map((loader) => loader.load()));
}

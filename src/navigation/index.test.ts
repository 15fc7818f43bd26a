// Screens of every module import '@/navigation'; if it pulled in the navigator, which imports those
// screens, the imports would run in a circle and a screen could see half-loaded exports.
const screenModules = [
  '@/projects',
  '@/inspection',
  '@/inspection-chat',
  '@/investment',
  '@/inventory',
  '@/planning',
  '@/registration',
  '@/signin',
  '@/viewers',
  '@/app/ApplicationNavigator',
  '@/app/stackScreens',
  '@/app/DrawerRoots',
];

it('loads without the navigator or any screen, and gives the leaf helpers', () => {
  jest.isolateModules(() => {
    for (const name of screenModules) {
      jest.doMock(name, () => {
        throw new Error(`'@/navigation' loaded ${name}`);
      });
    }
    const navigation = require('./index') as typeof import('./index');
    expect(typeof navigation.openRoute).toBe('function');
    expect(typeof navigation.signOutToLogin).toBe('function');
    expect(navigation.roots.projeRoots).toHaveLength(5);
  });
});

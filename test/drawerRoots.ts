// The five drawer roots as the app builds them, for tests that render a drawer root on its own.
import { createDrawerRoots } from '@/app/DrawerRoots';
import { inspectionChatModule, inspectionModule, inventoryModule, investmentModule, projectsModule } from '@/app/modules';

export const { Root, DenetimRoot, TasinmazEnvanterRoot, EmlakEvrakRoot, YatirimOnceliklendirmeRoot } = createDrawerRoots({
  projects: projectsModule,
  inspection: inspectionModule,
  inspectionChat: inspectionChatModule,
  inventory: inventoryModule,
  investment: investmentModule,
});

import { identityApi } from './api/identity';
import { inspectionApi } from './api/inspection';
import { inventoryApi } from './api/inventory';
import { investmentApi } from './api/investment';
import { mirtApi } from './api/mirt';
import { planningApi } from './api/planning';
import { projectsApi } from './api/projects';
import { getPermissions, tokenStorage } from './signInStorage';

/** The one object through which every screen reaches the server: one operation per endpoint. */
export const ApiService = {
  tokenStorage,
  getPermissions,
  ...identityApi,
  ...projectsApi,
  ...planningApi,
  ...mirtApi,
  ...inventoryApi,
  ...inspectionApi,
  ...investmentApi,
};

export type ApiServiceType = typeof ApiService;

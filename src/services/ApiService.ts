import { identityApi } from './api/identity';
import { inspectionApi } from './api/inspection';
import { inventoryApi } from './api/inventory';
import { investmentApi } from './api/investment';
import { mirtApi } from './api/mirt';
import { planningApi } from './api/planning';
import { projectsApi } from './api/projects';
import { signInApi } from './api/signIn';

/**
 * The one object through which screens reach the server: one operation per endpoint. The sign-in road calls
 * `signInApi` (composed here too), so that start-up loads none of the other areas.
 */
export const ApiService = {
  ...signInApi,
  ...identityApi,
  ...projectsApi,
  ...planningApi,
  ...mirtApi,
  ...inventoryApi,
  ...inspectionApi,
  ...investmentApi,
};

export type ApiServiceType = typeof ApiService;

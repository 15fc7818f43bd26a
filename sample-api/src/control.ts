import { textField } from './body';
import { apiReply } from './envelopes';
import { inspectionFormControlRoutes } from './routes/inspectionForm';
import type { Route } from './routes/types';
import { expireAccessTokens } from './sessions';

// Only mounted for the browser tests (SAMPLE_API_CONTROL=1), never in the demo.
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__sample/expire-tokens',
    public: true,
    handle: ({ body }) => apiReply({ expired: expireAccessTokens(textField(body, 'userName') ?? '') }),
  },
  ...inspectionFormControlRoutes,
];

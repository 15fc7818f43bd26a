// Every area of the sample API, one line each: `export { <area>Routes } from './<area>';`
//
// An area file exports a `Route[]` (./types.ts) and keeps its sample records in ../data/<area>.ts:
//   { method: 'GET', path: '/mobilapi/api/MobilProje/ProjeTarihcesi/:projeId', handle: ({ user, params, query, body }) => apiReply(rows) }
// - `path` is matched exactly, without the query string; a ":name" segment matches one segment, which may be empty,
//   and its text lands in `params`.
// - Routes need a valid bearer token and get the signed-in `user`, unless marked `public: true`.
// - Reply with the envelopes of ../envelopes.ts (`apiReply`, `apiFailure`, `valueReply`, `validationReply`, `fileReply`).
// Paths no route knows answer 404 with an `ApiReply` whose `success` is false.
export { identityRoutes } from './identity';
export { acceptanceRoutes } from './acceptances';
export { projectRoutes } from './projects';
export { registrationRoutes } from './registration';
export { inventoryRoutes } from './inventory';
export { planningRoutes } from './planning';
export { investmentRoutes } from './investment';
export { generalFileRoutes } from './generalFiles';
export { inspectionChatRoutes } from './inspectionChat';
export { inspectionRoutes } from './inspection';
export { inspectionFormRoutes } from './inspectionForm';

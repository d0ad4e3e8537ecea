// Each module holds the calls of one server family as { 'POST /path/:id': handler }.
// A handler gets { body, params, files, headers, store, server } and returns the reply body
// (an object with `status`), or { httpStatus, reply } to answer with another HTTP status.
import academics from './academics.mjs';
import basics from './basics.mjs';
import institute from './institute.mjs';

export const routeTables = [basics, institute, academics];

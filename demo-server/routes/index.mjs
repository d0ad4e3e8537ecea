// Each module holds the calls of one server family as its default export,
// { 'POST /path/:id': handler }, and may export `seed(data)` to add its rows
// to the demo store. A handler gets { body, params, files, query, headers, store, server }
// and returns the reply body (an object with `status`), or { httpStatus, reply }
// to answer with another HTTP status.
import * as academics from './academics.mjs';
import * as auth from './auth.mjs';
import * as basics from './basics.mjs';
import * as institute from './institute.mjs';

const modules = [basics, auth, institute, academics];

export const routeTables = modules.map((module) => module.default);
export const seeders = modules.map((module) => module.seed).filter(Boolean);

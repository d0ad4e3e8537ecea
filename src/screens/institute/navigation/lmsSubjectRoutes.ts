import type { RouteSpec } from '../../../app/navigation';

/** Built screens of the LMS stack, by route name; the rest stay placeholders. */
export const SUBJECT_ROUTES: Record<string, RouteSpec> = {};

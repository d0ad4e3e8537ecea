import type { RouteSpec } from '../../../app/navigation';

/** Built screens of the LMS stack, by route name; the rest stay placeholders. */
export const CLASS_ROUTES: Record<string, RouteSpec> = {};

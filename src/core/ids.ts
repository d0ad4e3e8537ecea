import type { Id } from './api';

/** Calls are made only with an id to send: without one a screen stays empty. */
export function hasId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

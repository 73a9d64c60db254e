import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in service for Vitest. */
export const server = setupServer(...handlers);

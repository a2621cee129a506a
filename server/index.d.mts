import type { Server } from 'node:http';
import type { Store } from './store.mjs';

export const DIST: string;
export const BODY_LIMITS: Record<'/ticket' | '/tickets' | '/e', number>;
export const E_PER_MINUTE: number;
export const TICKETS_PER_HOUR: number;
export function fileFor(urlPath: string, root?: string): string | null;
export interface Running {
  server: Server;
  store: Store;
  port: number;
  close(): Promise<void>;
}
export interface ServerOptions {
  port?: number;
  host?: string;
  root?: string;
  data?: string;
  now?: () => number;
  /** Error-report batches one client may post per minute. */
  ePerMinute?: number;
  /** The most error reports kept. */
  reportsMax?: number;
  /** Notes one client address may post per hour. */
  ticketsPerHour?: number;
  /** The most notes kept; past it new notes are refused. */
  ticketsMax?: number;
  headersTimeout?: number;
  requestTimeout?: number;
}
export function startServer(opts?: ServerOptions): Promise<Running>;

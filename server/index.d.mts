import type { Server } from 'node:http';
import type { Store } from './store.mjs';

export const DIST: string;
export const BODY_LIMITS: Record<'/ticket' | '/tickets' | '/e', number>;
export function fileFor(urlPath: string, root?: string): string | null;
export interface Running {
  server: Server;
  store: Store;
  port: number;
  close(): Promise<void>;
}
export function startServer(opts?: { port?: number; host?: string; root?: string; data?: string; now?: () => number }): Promise<Running>;

/**
 * Gives TypeScript callers the types of the note and report store. `openStore` returns one handle
 * whose methods share a database until `close`.
 */
export const DAILY_LIMIT: number;
export const DONE: string;
export const DEFAULT_DATA: string;
export const REPORTS_MAX: number;
export const TICKETS_MAX: number;
export function dayStart(ms: number): number;
export interface StoredTicket {
  id: number;
  /**
   * Set by `list` but absent from `tickets`, whose query does not select it.
   */
  app?: string;
  kind: string;
  status: string;
  reply: string;
  txt: string;
  at: string;
}
export interface Store {
  /**
   * Exactly one field comes back: `id` when stored, `full` or `limited` when refused.
   */
  addTicket(t: { app: string; device: string; kind: string; text: string }): { id?: number; limited?: boolean; full?: boolean };
  addReports(b: { app: string; ver: string; uid: string | null; ua: string; events: object[] }): number;
  tickets(device: string): StoredTicket[];
  list(everything?: boolean): StoredTicket[];
  reply(id: number, text: string): boolean;
  done(id: number): boolean;
  has(id: number): boolean;
  reportCount(): number;
  reports(limit?: number): Record<string, unknown>[];
  close(): void;
}
export function openStore(dir?: string, opts?: { now?: () => number; reportsMax?: number; ticketsMax?: number }): Store;

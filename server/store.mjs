// The notes and error reports of the local server, in one SQLite file in the data folder.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

export const DAILY_LIMIT = 3;
/** The status that marks a note handled; the app shows it as such. */
export const DONE = 'تم';
export const DEFAULT_DATA = resolve(fileURLToPath(new URL('.', import.meta.url)), 'data');
/** The most notes one device is shown, newest first. */
const LIST_MAX = 50;
const REPORTS_KEEP_DAYS = 30;
/** The most error reports kept; the oldest go as new ones arrive. */
export const REPORTS_MAX = 20000;
/** The most notes kept; past it new ones are refused, since a note is never dropped. */
export const TICKETS_MAX = 10000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS tickets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  app TEXT NOT NULL,
  device TEXT NOT NULL,
  kind TEXT NOT NULL,
  txt TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'new',
  reply TEXT NOT NULL DEFAULT '',
  at INTEGER NOT NULL,
  replied_at INTEGER
);
CREATE INDEX IF NOT EXISTS tickets_device_at ON tickets (device, at);
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  at INTEGER NOT NULL,
  app TEXT NOT NULL,
  ver TEXT NOT NULL,
  uid TEXT,
  ua TEXT NOT NULL,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  msg TEXT NOT NULL,
  stack TEXT NOT NULL,
  url TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reports_at ON reports (at);
`;

/** Start of the UTC day that holds `ms`: the daily limit counts notes from there. */
export function dayStart(ms) {
  const d = new Date(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/**
 * Opens (or creates) the store in `dir`. `now` is the clock, replaceable in tests.
 * @param {string} dir
 * @param {{now?: () => number, reportsMax?: number, ticketsMax?: number}} [opts]
 */
export function openStore(dir = DEFAULT_DATA, opts = {}) {
  const now = opts.now ?? Date.now;
  const reportsMax = opts.reportsMax ?? REPORTS_MAX;
  const ticketsMax = opts.ticketsMax ?? TICKETS_MAX;
  mkdirSync(dir, { recursive: true });
  const db = new Database(join(dir, 'qorvane.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 3000');
  db.exec(SCHEMA);
  const dropOld = db.prepare('DELETE FROM reports WHERE at < ?');
  // Ids only grow, so the rows past the cap are those at least `reportsMax` below the newest.
  const dropOver = db.prepare('DELETE FROM reports WHERE id <= ?');
  const pruneReports = (newest) => {
    dropOld.run(now() - REPORTS_KEEP_DAYS * 86400000);
    if (newest > reportsMax) dropOver.run(newest - reportsMax);
  };
  pruneReports(db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM reports').get().n);

  const countAll = db.prepare('SELECT COUNT(*) AS n FROM tickets');
  const countToday = db.prepare('SELECT COUNT(*) AS n FROM tickets WHERE device = ? AND at >= ?');
  const insertTicket = db.prepare('INSERT INTO tickets (app, device, kind, txt, at) VALUES (?, ?, ?, ?, ?)');
  const byDevice = db.prepare(
    'SELECT id, kind, status, reply, txt, at FROM tickets WHERE device = ? ORDER BY at DESC, id DESC LIMIT ?',
  );
  const insertReport = db.prepare(
    'INSERT INTO reports (at, app, ver, uid, ua, kind, name, msg, stack, url) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const setReply = db.prepare("UPDATE tickets SET reply = ?, replied_at = ?, status = CASE WHEN status = ? THEN status ELSE 'replied' END WHERE id = ?");
  const setDone = db.prepare('UPDATE tickets SET status = ? WHERE id = ?');
  const open = db.prepare('SELECT id, app, kind, status, reply, txt, at FROM tickets WHERE status <> ? ORDER BY at, id');
  const all = db.prepare('SELECT id, app, kind, status, reply, txt, at FROM tickets ORDER BY at, id');
  const one = db.prepare('SELECT id FROM tickets WHERE id = ?');

  /** Counts and stores in one transaction so the fourth note of a day, or one past the cap, never slips in. */
  const addTicket = db.transaction((t) => {
    const at = now();
    if (countAll.get().n >= ticketsMax) return { full: true };
    if (countToday.get(t.device, dayStart(at)).n >= DAILY_LIMIT) return { limited: true };
    const r = insertTicket.run(t.app, t.device, t.kind, t.text, at);
    return { id: Number(r.lastInsertRowid) };
  });

  const addReports = db.transaction((b) => {
    const at = now();
    let newest = 0;
    for (const e of b.events) newest = Number(insertReport.run(at, b.app, b.ver, b.uid, b.ua, e.kind, e.name, e.msg, e.stack, e.url).lastInsertRowid);
    pruneReports(newest);
    return b.events.length;
  });

  const shape = (r) => ({ ...r, at: new Date(r.at).toISOString() });

  return {
    addTicket,
    addReports,
    /** The device's own notes, newest first; nobody else's. */
    tickets(device) {
      return byDevice.all(device, LIST_MAX).map(shape);
    },
    /** Notes for the maintainers: open ones, or all. */
    list(everything = false) {
      return (everything ? all.all() : open.all(DONE)).map(shape);
    },
    reply(id, text) {
      return setReply.run(text, now(), DONE, id).changes > 0;
    },
    done(id) {
      return setDone.run(DONE, id).changes > 0;
    },
    has(id) {
      return one.get(id) != null;
    },
    reportCount() {
      return db.prepare('SELECT COUNT(*) AS n FROM reports').get().n;
    },
    reports(limit = 50) {
      return db.prepare('SELECT * FROM reports ORDER BY id DESC LIMIT ?').all(limit);
    },
    close() {
      db.close();
    },
  };
}

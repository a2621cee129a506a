#!/usr/bin/env node
// The maintainers' command for readers' notes kept by the local server.
//   npm run notes -- list [--all]          open notes (or every note), oldest first
//   npm run notes -- reply <id> <text…>    write the reply the reader sees on their device
//   npm run notes -- done <id>             mark the note handled ("تم")
// Add `--data <dir>` to use another data folder than the server's default (QORVANE_DATA also works).
import { resolve } from 'node:path';
import { DEFAULT_DATA, DONE, openStore } from '../server/store.mjs';

const REPLY_MAX = 2000;

/**
 * A reader's text as printed to the maintainer's terminal: control characters (an escape sequence
 * could rewrite the screen or the window title) show as their code instead. Line breaks are kept.
 */
export function printable(text) {
  // eslint-disable-next-line no-control-regex -- matching control characters is the point
  return String(text).replace(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Runs one command; returns the exit status. */
export function run(argv, out = console.log, err = console.error) {
  const usage = () => {
    err('usage: npm run notes -- list [--all] | reply <id> <text> | done <id>   [--data <dir>]');
    return 2;
  };
  const args = [...argv];
  let data = process.env.QORVANE_DATA ?? DEFAULT_DATA;
  const di = args.indexOf('--data');
  if (di >= 0) {
    if (di + 1 >= args.length) return usage();
    data = args[di + 1];
    args.splice(di, 2);
  }
  const all = args.includes('--all');
  const [cmd, idText, ...rest] = args.filter((a) => a !== '--all');
  if (cmd !== 'list' && cmd !== 'reply' && cmd !== 'done') return usage();
  const store = openStore(resolve(data));
  try {
    if (cmd === 'list') {
      const rows = store.list(all);
      if (!rows.length) out(all ? 'no notes' : 'no open notes');
      for (const r of rows) {
        const state = r.status === DONE ? 'done' : r.reply ? 'replied' : 'new';
        out(`#${r.id}  ${r.at}  ${state}  [${printable(r.kind)}]  (${printable(r.app)})`);
        out(`  ${printable(r.txt).replace(/\n/g, '\n  ')}`);
        if (r.reply) out(`  reply: ${printable(r.reply).replace(/\n/g, '\n         ')}`);
      }
      return 0;
    }
    const id = /^[1-9][0-9]{0,15}$/.test(idText ?? '') ? Number(idText) : NaN;
    if (!Number.isSafeInteger(id)) {
      err('the note id is a number, as `list` shows it (without "#")');
      return 2;
    }
    if (!store.has(id)) {
      err(`no note #${id}`);
      return 1;
    }
    if (cmd === 'done') {
      store.done(id);
      out(`#${id} marked handled`);
      return 0;
    }
    const text = rest.join(' ').replace(/\\n/g, '\n').trim();
    if (!text || text.length > REPLY_MAX) {
      err(`a reply holds 1 to ${REPLY_MAX} characters`);
      return 2;
    }
    store.reply(id, text);
    out(`#${id} replied`);
    return 0;
  } finally {
    store.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  process.exitCode = run(process.argv.slice(2));
}

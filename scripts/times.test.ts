/*
 * Runs the times command as a child process, as a user would, and checks its exit status and what
 * it prints.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./times.ts', import.meta.url));
/**
 * `TZ` is fixed so that the host's own zone has no part in the result.
 */
const run = (...args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', script, ...args], { encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } });

describe('npm run times', () => {
  it('prints the day of a place', () => {
    const r = run('21.4225', '39.8262', 'Asia/Riyadh', 'makkah', '2027-01-15', 'asr=2');
    expect(r.status).toBe(0);
    expect(r.stdout).toContain('Asia/Riyadh (UTC+3)');
    // The slice skips the heading line. The last row fits two thirds of the night: 18:00 to 05:41
    // is 11 h 41 min, and 7 h 47 min after 18:00 is 01:47.
    expect(r.stdout.split('\n').slice(1, 8)).toEqual([
      'fajr       05:41',
      'sunrise    07:00',
      'dhuhr      12:30',
      'asr        16:24',
      'maghrib    18:00',
      'isha       19:30',
      'last third 01:47',
    ]);
  });

  // `2026-02-30` has the right shape but names no real day.
  it.each([
    [['91', '0', 'UTC', 'mwl'], 'bad latitude'],
    [['0', '0', 'Mars/Base', 'mwl'], 'unknown time zone'],
    [['0', '0', 'UTC', 'jafari'], 'unknown method'],
    [['0', '0', 'UTC', 'mwl', '2026-02-30'], 'bad date'],
    [['0', '0'], 'missing arguments'],
  ])('refuses %j', (args, msg) => {
    const r = run(...args);
    expect(r.status).toBe(2);
    expect(r.stderr).toContain(msg);
  });
});

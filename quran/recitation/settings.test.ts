/*
 * Checks the three settings functions together: hostsFrom builds the allowed prefixes,
 * isAllowedBase tests one address against them, and settingsErrors applies both rules to a whole
 * setting. Nothing is stubbed, as the functions depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { hostsFrom, isAllowedBase, settingsErrors } from './settings';

describe('recitation settings', () => {
  it('takes the listed hosts, else the host of the base', () => {
    expect(hostsFrom(' https://a.example/ , https://b.example/', '')).toEqual(['https://a.example/', 'https://b.example/']);
    expect(hostsFrom('', 'https://cdn.example/qorvane/quran/')).toEqual(['https://cdn.example/']);
    expect(hostsFrom('', '')).toEqual([]);
  });

  it.each([
    ['https://cdn.example/', 'https://cdn.example/qorvane/quran/', true],
    ['https://cdn.example/', 'https://cdn.example.evil.test/qorvane/', false],
    ['https://cdn.example', 'https://cdn.example/qorvane/', false],
    ['https://cdn.example/x/', 'https://cdn.example/x/q/', false],
    ['http://cdn.example/', 'http://cdn.example/q/', false],
  ])('hosts %s with base %s usable: %s', (host, base, ok) => {
    expect(settingsErrors({ base, hosts: [host] }).length === 0).toBe(ok);
  });

  it('accepts no base at all (recitation hidden)', () => {
    expect(settingsErrors({ base: '', hosts: [] })).toEqual([]);
  });

  it.each([
    ['https://cdn.example/a/', true],
    ['https://cdn.example/a', false],
    ['http://cdn.example/a/', false],
    ['https://cdn.example/a/?x=/', false],
    ['https://cdn.example/a/#/', false],
    ['https://other.example/a/', false],
    ['https://cdn.example.other/a/', false],
    [42, false],
  ])('base %s allowed: %s', (v, ok) => {
    expect(isAllowedBase(v, ['https://cdn.example/'])).toBe(ok);
  });
});

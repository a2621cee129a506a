import { describe, expect, it } from 'vitest';
import { firstTab } from './tabs';

describe('firstTab', () => {
  // Local hours of whatever zone the tests run in: the rule reads the device clock and zone.
  it.each([
    [0, 0, 'evening'], [3, 59, 'evening'], [4, 0, 'morning'], [11, 30, 'morning'],
    [15, 59, 'morning'], [16, 0, 'evening'], [23, 59, 'evening'],
  ])('%i:%i opens %s', (h, m, want) => {
    expect(firstTab(new Date(2027, 0, 1, h, m))).toBe(want);
  });
});


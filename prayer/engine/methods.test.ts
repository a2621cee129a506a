/*
 * Checks that each calculation method's Arabic `name` is a key with a worded English label.
 */
import { describe, expect, it } from 'vitest';
import en from '../../shell/i18n/en/methods';
import { METHODS } from './methods';

describe('method names', () => {
  it('every method has an English name', () => {
    for (const row of Object.values(METHODS)) expect(en[row.name as keyof typeof en], row.name).toMatch(/\w/);
  });
});

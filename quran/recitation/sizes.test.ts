/*
 * Pins where humanMB changes unit and precision; the unit follows the unrounded value, so 9.96 MB
 * prints 10.0 and 1023.6 MB prints 1024.
 */
import { describe, expect, it } from 'vitest';
import { gbOfMb, humanMB } from './sizes';

const MBy = 1048576;

describe('humanMB', () => {
  it.each([
    [0, '0.0 م.ب'],
    [5 * MBy, '5.0 م.ب'],
    [9.96 * MBy, '10.0 م.ب'],
    [10 * MBy, '10 م.ب'],
    [50 * MBy, '50 م.ب'],
    [1023.6 * MBy, '1024 م.ب'],
    [1024 * MBy, '1.0 غ.ب'],
    [1536 * MBy, '1.5 غ.ب'],
    [1610612736, '1.5 غ.ب'],
  ])('%d bytes → %s', (b, want) => {
    expect(humanMB(b)).toBe(want);
  });

  // 500 / 1024 is about 0.488, and 1400 / 1024 about 1.367.
  it('offers a 500 MB catalogue size as 0.5 GB', () => {
    expect(gbOfMb(500)).toBe('0.5');
    expect(gbOfMb(1400)).toBe('1.4');
  });
});

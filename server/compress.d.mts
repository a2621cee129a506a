import type { Stats } from 'node:fs';
import type { Readable } from 'node:stream';

export const COMPRESSIBLE: Set<string>;
export function acceptedCodings(header: string | undefined | null): { br: number; gzip: number };
export function compressible(file: string): boolean;
export interface Sent {
  path: string;
  coding: 'br' | 'gzip' | null;
  size: number | null;
  live?: boolean;
}
export function encodedFile(file: string, stat: Stats, acceptEncoding: string | undefined): Sent;
export function bodyStream(sent: Sent): Readable;
export function precompress(dir: string, opts?: { cache?: string }): { files: number; raw: number; br: number };

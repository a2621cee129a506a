/*
 * Types the compression module for its TypeScript callers. To answer a request, a file's hash is
 * checked against the copies list, `encodedFile` turns the outcome into a `Sent`, and `bodyStream`
 * opens it.
 */
import type { Stats } from 'node:fs';
import type { Readable } from 'node:stream';

export const COMPRESSIBLE: Set<string>;
export function acceptedCodings(header: string | undefined | null): { br: number; gzip: number };
export function compressible(file: string): boolean;
export const COPIES_LIST: string;
export function contentHash(data: string | Uint8Array): string;
export function byIdentity<T>(read: (path: string) => T): (path: string, stat: Stats) => T;
export function siteFiles(root: string): { hash(file: string, stat: Stats): string; copiesFit(file: string, hash: string): boolean };
export interface Sent {
  path: string;
  coding: 'br' | 'gzip' | null;
  /**
   * Null when the body is gzipped while it is sent, as its length is not known beforehand.
   */
  size: number | null;
  /**
   * Set when `path` is the plain file and `bodyStream` must gzip it.
   */
  live?: boolean;
}
export function encodedFile(file: string, stat: Stats, acceptEncoding: string | undefined, copiesFit: boolean): Sent;
export function bodyStream(sent: Sent): Readable;
export function precompress(dir: string, opts?: { cache?: string }): { files: number; raw: number; br: number };

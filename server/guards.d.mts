/*
 * Types of the request guards: functions of their arguments, apart from rateLimiter, whose closure
 * counts the takes, and drain, which consumes the request's body.
 */
import type { IncomingMessage } from 'node:http';
import type { Stats } from 'node:fs';

export function cacheControl(urlPath: string): string;
/**
 * `now` falls back to Date.now; a test passes a clock it moves by hand.
 */
export function rateLimiter(limit: number, windowMs: number, now?: () => number): { take(key: string): boolean; retryAfter(): number };
export function isLoopback(host: unknown): boolean;
export function hostAllowed(hostHeader: unknown): boolean;
export const DRAIN_MAX: number;
export function drain(req: IncomingMessage, max?: number): Promise<boolean>;
export function hostLines(rawHeaders: string[]): number;
export function validators(stat: Stats, hash: string): { etag: string; 'last-modified': string };
export function notModified(req: IncomingMessage, stat: Stats, etag: string): boolean;

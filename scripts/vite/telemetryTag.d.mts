/*
 * Gives TypeScript callers the types of the functions in `telemetryTag.mjs`.
 */
import type { Plugin } from 'vite';
export function telTag(env: Record<string, string | undefined>, date?: Date): string;
export function withTelTag(html: string, tag: string): string;
export function telemetryTag(): Plugin;

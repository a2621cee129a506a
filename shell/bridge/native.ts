// Page side of the native bridge. Inside an Android or iOS shell a frozen global `QorvaneNative`
// exists before any page script runs; in a plain browser it does not, and every feature takes its
// web path. Nothing here throws: a missing, malformed or misbehaving bridge object reads as "no shell".

/** Page to shell: one JSON text per call. */
export interface BridgeRequest {
  id: number;
  type: string;
  payload: object;
}
/** Shell to page: the answer to request `id`. A truthy `error` fails the call. */
export interface BridgeReply {
  id: number;
  result?: unknown;
  error?: unknown;
}
/** Shell to page: an event; it carries no numeric `id`. */
export interface BridgeEvent {
  event: string;
  data?: unknown;
}

/** The capability names the page tests. */
export type BridgeCap = 'haptics' | 'adhan' | 'share' | 'feedback' | 'compass' | 'recitation';
export type HapticStyle = 'light' | 'selection' | 'success' | 'medium' | 'rigid';

/** What the page relies on of the shell's bridge object. */
export interface NativeBridge {
  readonly platform?: string;
  readonly version?: string;
  readonly build?: string;
  readonly caps?: readonly string[];
  call(type: string, payload?: object | null): Promise<unknown>;
  on(name: string, fn: (data: unknown) => void): () => void;
}

function readNative(): NativeBridge | null {
  try {
    const n = (globalThis as { QorvaneNative?: unknown }).QorvaneNative as NativeBridge | undefined;
    if (n && typeof n === 'object' && typeof n.call === 'function' && typeof n.on === 'function') return n;
  } catch {
    /* a getter that throws is no bridge */
  }
  return null;
}

/** The bridge object as read once at start-up (it never comes or goes later), or null. */
export const NATIVE: NativeBridge | null = readNative();

/** True when the shell declares capability `cap`. */
export function hasNative(cap: BridgeCap | string): boolean {
  try {
    const caps = NATIVE?.caps;
    return Array.isArray(caps) && caps.includes(cap);
  } catch {
    return false;
  }
}

/**
 * Sends one call to the shell. Without a shell the result has already failed with "web", so a
 * caller that forgot its gate falls back at once instead of waiting.
 */
export function nativeCall<T = unknown>(type: string, payload?: object | null): Promise<T> {
  if (!NATIVE) return Promise.reject(new Error('web'));
  try {
    return Promise.resolve(NATIVE.call(String(type), payload ?? {})) as Promise<T>;
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

/** A haptic tick through the shell; nothing outside a shell with "haptics". */
export function haptic(style: HapticStyle): void {
  if (!hasNative('haptics')) return;
  nativeCall('haptic', { style }).catch(() => {});
}

/** A haptic tick in the shell, else a short device vibration where the device has one. */
export function buzz(style: HapticStyle, ms = 10): void {
  if (hasNative('haptics')) {
    haptic(style);
    return;
  }
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(ms || 10);
  } catch {
    /* vibration is a nicety */
  }
}

/**
 * Subscribes to a shell event; returns the unsubscribe. Each subscription gets its own wrapper,
 * so unsubscribing removes exactly this one even when the same handler is subscribed elsewhere,
 * whichever shell's object sits underneath. Outside a shell it subscribes to nothing.
 */
export function onNative(event: string, handler: (data: unknown) => void): () => void {
  if (!NATIVE) return () => {};
  const own = (data: unknown) => handler(data);
  let off: (() => void) | null = null;
  try {
    const r = NATIVE.on(String(event), own);
    off = typeof r === 'function' ? r : null;
  } catch {
    off = null;
  }
  return () => {
    const f = off;
    off = null;
    try {
      f?.();
    } catch {
      /* the shell's object failed to unsubscribe: nothing more to do */
    }
  };
}

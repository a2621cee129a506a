// The native shell's side of recitation storage: whether it offers it, and what it holds.

interface Bridge {
  caps?: readonly string[];
  call?: (type: string, payload?: unknown) => Promise<unknown>;
}

function bridge(): Bridge | null {
  const b = (globalThis as { QorvaneNative?: Bridge }).QorvaneNative;
  return b && typeof b === 'object' ? b : null;
}

/** True when the shell stores recitation; read afresh on every call. */
export function nativeRec(): boolean {
  const caps = bridge()?.caps;
  return Array.isArray(caps) && caps.includes('recitation');
}

/** One bridge call, its promise unchanged; only after nativeRec() answered true. */
export function recCall(type: string, payload: unknown): Promise<unknown> {
  const b = bridge();
  if (!b || typeof b.call !== 'function') return Promise.reject(new Error('web'));
  try {
    return b.call(type, payload ?? {});
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Per reciter id, the surahs the shell holds, as learned in this page load. */
export const nativeSaved = new Map<string, Set<number>>();

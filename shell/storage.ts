// The one guarded path into the persistent key-value store.
export const QURAN_CACHE_KEY = 'qorvane.quran.v1';

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Reads a key; a store that is missing or throws reads as nothing. */
export function lsGet(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Reads a key, telling a store that cannot be read (undefined) from a key that is absent (null). */
export function lsTry(key: string): string | null | undefined {
  try {
    const s = store();
    return s ? s.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** A plain guarded write for flags and small choices: failure is ignored. */
export function lsSet(key: string, val: string): void {
  try {
    store()?.setItem(key, val);
  } catch {
    /* a full or missing store loses only this small choice */
  }
}

export function lsRemove(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    /* nothing to do */
  }
}

/**
 * Writes a setting that must not be lost silently. When the store is full it drops the
 * cached Quran copy (by far the largest entry, refetched on demand) and tries once more.
 */
export function lsSetSafe(key: string, val: string): boolean {
  const s = store();
  if (!s) return false;
  try {
    s.setItem(key, val);
    return true;
  } catch {
    /* fall through */
  }
  if (key !== QURAN_CACHE_KEY) {
    try {
      s.removeItem(QURAN_CACHE_KEY);
    } catch {
      /* ignored */
    }
  }
  try {
    s.setItem(key, val);
    return true;
  } catch {
    return false;
  }
}

/** Reads a JSON record through a validator; anything unreadable or invalid gives the fallback. */
export function lsReadJSON<T>(key: string, check: (v: unknown) => T | null, fallback: T): T {
  const raw = lsGet(key);
  if (raw == null) return fallback;
  try {
    const v = check(JSON.parse(raw));
    return v ?? fallback;
  } catch {
    return fallback;
  }
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Reads and removes a short-lived key (survives a reload, not the closing of the app). */
export function sessionTake(key: string): string | null {
  try {
    const s = session();
    const v = s?.getItem(key) ?? null;
    s?.removeItem(key);
    return v;
  } catch {
    return null;
  }
}

/** Writes a short-lived key; false when the store did not keep it (failure is otherwise ignored). */
export function sessionSet(key: string, val: string): boolean {
  try {
    const s = session();
    if (!s) return false;
    s.setItem(key, val);
    return s.getItem(key) === val;
  } catch {
    return false;
  }
}

// Where recitation files may come from. Pure: read by the app (through CONFIG) and by the build,
// which refuses settings that would let a catalogue point the player at another host.

export interface ReciteSettings {
  /** https folder of the app on the recitation server, ending in "/"; empty: recitation hidden. */
  base: string;
  /** Allowed address prefixes, each "https://" + host + "/". */
  hosts: readonly string[];
}

const HOST_PREFIX_RE = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?\/$/i;

/** The host list of the setting: comma-separated; when unset, the host of the base alone. */
export function hostsFrom(hostsText: string, base: string): string[] {
  const list = hostsText
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (list.length) return list;
  const m = /^https:\/\/[^/?#]+\//i.exec(base);
  return m ? [m[0]] : [];
}

/** A folder address the player may use: https, ending in "/", no query or fragment, on an allowed host. */
export function isAllowedBase(v: unknown, hosts: readonly string[]): v is string {
  return (
    typeof v === 'string' &&
    v.startsWith('https://') &&
    v.endsWith('/') &&
    !v.includes('?') &&
    !v.includes('#') &&
    hosts.some((h) => v.startsWith(h))
  );
}

/** What is wrong with the settings, one line each; empty when they are usable. */
export function settingsErrors(s: ReciteSettings): string[] {
  const errs: string[] = [];
  for (const h of s.hosts) {
    if (!HOST_PREFIX_RE.test(h)) errs.push(`RECITE_HOSTS entry "${h}" must be https://host/ with the slash right after the host`);
  }
  if (s.base && !isAllowedBase(s.base, s.hosts)) {
    errs.push(`RECITE_BASE "${s.base}" must be an https folder ending in "/" that begins with one of RECITE_HOSTS`);
  }
  return errs;
}

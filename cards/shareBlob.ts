// Sends a finished card out of the app: the shell's own share, else the system share sheet with the
// file alone, else a download. Always answers with an outcome word, never with an error.
import { hasNative, nativeCall } from '../shell/bridge/native';

/** "shared", "cancelled", "saved", "failed", or another word the native shell answers with. */
export type ShareOutcome = 'shared' | 'cancelled' | 'saved' | 'failed' | (string & {});

/** How long the download's temporary address lives after the link was activated. */
export const DOWNLOAD_REVOKE_MS = 5000;

/** The name the shell receives: the last extension dropped, "qorvane" when nothing is left. */
export function nativeName(name: string | null | undefined): string {
  const s = String(name ?? '').replace(/\.[A-Za-z]+$/, '');
  return s || 'qorvane';
}

/** The image as standard base64, without its "data:" prefix. */
export function blobBase64(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => {
      const s = typeof r.result === 'string' ? r.result : '';
      const at = s.indexOf(',');
      resolve(at >= 0 ? s.slice(at + 1) : '');
    };
    r.onerror = () => reject(r.error ?? new Error('read'));
    r.readAsDataURL(image);
  });
}

async function shareNative(image: Blob, name: string): Promise<ShareOutcome> {
  try {
    const data = await blobBase64(image);
    const mime = image.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const reply = await nativeCall<unknown>('share.image', { data, mime, name: nativeName(name) });
    const word = reply && typeof reply === 'object' ? (reply as { result?: unknown }).result : undefined;
    return typeof word === 'string' && word !== '' ? word : 'failed';
  } catch {
    return 'failed';
  }
}

function download(image: Blob, name: string): ShareOutcome {
  try {
    const url = URL.createObjectURL(image);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_REVOKE_MS);
    return 'saved';
  } catch {
    return 'failed';
  }
}

/**
 * Shares `image` under the file name `name`. On the web path the share call is made before this
 * function first waits, so it still runs inside the tap's user activation.
 */
export function shareBlob(image: Blob, name: string): Promise<ShareOutcome> {
  if (hasNative('share')) return shareNative(image, name);
  let shared: Promise<void> | null = null;
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    const file = new File([image], name, { type: image.type || 'image/jpeg' });
    const data: ShareData = { files: [file] };
    if (nav && typeof nav.canShare === 'function' && typeof nav.share === 'function' && nav.canShare(data)) {
      shared = nav.share(data);
    }
  } catch {
    shared = null;
  }
  if (!shared) return Promise.resolve(download(image, name));
  return shared.then(
    () => 'shared',
    (e: unknown) => {
      // Only the user's dismissal is a cancel. A refusal by the platform (no user activation, a
      // permission policy) is no answer of the user's, so the card is saved instead.
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
      return download(image, name);
    },
  );
}

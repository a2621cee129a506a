// Steps that run once the site is written: a second, separate Vite build into the same folder
// (the offline worker, the cards gallery page) and whatever must see the finished files.
import { resolve } from 'node:path';
import { build, type BuildEnvironmentOptions, type Plugin, type UserConfig } from 'vite';

/** A build plugin that runs `step` with the site root and output folder after the bundle is closed. */
export function afterSiteBuild(name: string, step: (root: string, out: string) => Promise<void>): Plugin {
  let out = '';
  let root = '';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      root = config.root;
      out = resolve(config.root, config.build.outDir);
    },
    closeBundle: { order: 'post', sequential: true, handler: () => step(root, out) },
  };
}

/** A Vite build of its own into `out`, which it adds to without emptying. */
export async function buildInto(root: string, out: string, opts: BuildEnvironmentOptions, extra: UserConfig = {}): Promise<void> {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    ...extra,
    build: { outDir: out, emptyOutDir: false, copyPublicDir: false, target: 'es2020', ...opts },
  });
}

import { fileURLToPath } from 'node:url';
import { Worker, type WorkerOptions } from 'node:worker_threads';

/**
 * Starts the thread whose module `name` lies beside the calling module (`callerUrl`, its
 * import.meta.url). Built code runs `<name>.cjs`, built beside the main bundle. Run from
 * source (tests, the development loader), the thread loads the TypeScript file itself
 * through tsx: workers do not inherit the parent's --import loader.
 */
export function startThreadModule(callerUrl: string, name: string, options: WorkerOptions): Worker {
  if (!callerUrl.endsWith('.ts')) return new Worker(new URL(`./${name}.cjs`, callerUrl), options);
  const source = fileURLToPath(new URL(`./${name}.ts`, callerUrl));
  return new Worker(`require('tsx/cjs/api').require(${JSON.stringify(source)}, __filename);`, { ...options, eval: true });
}

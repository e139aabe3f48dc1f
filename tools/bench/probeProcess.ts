// Starts the measured main process (mainProbe.ts, built as `npm start` builds the app)
// and talks to it: waits for its reports, hands it install steps, quits it.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { buildMainBundles, builtFolder } from '../../scripts/buildMain.js';
import { probePrefix, type ProbeCommand, type ProbeReport } from './probeProtocol.js';

type StepReport = Extract<ProbeReport, { kind: 'step' }>;

const probeName = 'bench-probe';

/** Builds the probe beside the application's own built files; answers its path. */
export async function buildProbe(): Promise<string> {
  await buildMainBundles({ [probeName]: join(import.meta.dirname, 'mainProbe.ts') });
  return join(builtFolder, `${probeName}.cjs`);
}

/** The Node options that `npm start` gives the built main process, so the probe runs under the same. */
function startNodeOptions(): string[] {
  const manifest = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'package.json'), 'utf8')) as { scripts: { start: string } };
  const match = /\bnode((?: --[a-z0-9-]+(?:=\S+)?)*) dist\/main\.cjs\b/.exec(manifest.scripts.start);
  if (!match) throw new Error('The start script does not run node dist/main.cjs');
  return match[1]!.split(' ').filter((option) => option !== '');
}

export class ProbeProcess {
  private readonly reports: ProbeReport[] = [];
  private wake: (() => void) | null = null;
  private readonly exited: Promise<unknown>;

  private constructor(private readonly child: ChildProcess) {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!line.startsWith(probePrefix)) return;
      this.reports.push(JSON.parse(line.slice(probePrefix.length)) as ProbeReport);
      this.wake?.();
    });
    this.exited = once(child, 'exit');
    void this.exited.then(() => this.wake?.());
  }

  /** Plain Node on the built file, as `npm start` runs the application. */
  static start(script: string, env: NodeJS.ProcessEnv): ProbeProcess {
    return new ProbeProcess(spawn(process.execPath, [...startNodeOptions(), script], { env, stdio: ['pipe', 'pipe', 'inherit'] }));
  }

  /** The next report of that kind (earlier ones of other kinds are dropped). */
  async next<K extends ProbeReport['kind']>(kind: K): Promise<Extract<ProbeReport, { kind: K }>> {
    for (;;) {
      const report = this.reports.shift();
      if (report?.kind === 'failed') throw new Error(`The measured process failed: ${report.message}`);
      if (report?.kind === kind) return report as Extract<ProbeReport, { kind: K }>;
      if (report) continue;
      if (this.child.exitCode !== null || this.child.signalCode !== null) throw new Error('The measured process ended early');
      await new Promise<void>((resolve) => (this.wake = resolve));
    }
  }

  async step(command: ProbeCommand): Promise<StepReport> {
    this.child.stdin!.write(`${JSON.stringify(command)}\n`);
    return this.next('step');
  }

  async quit(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    this.child.stdin!.write(`${JSON.stringify({ kind: 'quit' } satisfies ProbeCommand)}\n`);
    const timer = setTimeout(() => this.child.kill('SIGTERM'), 10_000);
    await this.exited;
    clearTimeout(timer);
  }
}

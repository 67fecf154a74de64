// The benches' helper processes: a module of bench/lib run under tsx, and its IPC replies.
import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

/** Starts bench/lib/<file> in a process of its own, with IPC. */
export const tsxChild = (file: string, env: NodeJS.ProcessEnv = {}, execArgv: string[] = []): ChildProcess =>
  fork(join(import.meta.dirname, file), {
    execArgv: ['--import', 'tsx', ...execArgv],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });

/** The next IPC message of this type from the child (a `failed` one rejects). */
export function reply<T>(child: ChildProcess, t: string): Promise<T> {
  return new Promise((res, rej) => {
    const on = (m: { t: string; error?: string }) => {
      if (m.t === 'failed') {
        child.off('message', on);
        rej(new Error(m.error));
      }
      if (m.t !== t) return;
      child.off('message', on);
      res(m as T);
    };
    child.on('message', on);
  });
}

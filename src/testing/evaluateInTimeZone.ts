/**
 * Jest runs in one time zone (TZ=UTC) and a test cannot change it: the zone is the process's.
 * For code that must read local times the same way in every zone, this evaluates an expression
 * in a child Node process with another TZ. The expression sees the module's exports as `m` and
 * its result comes back through JSON.
 *
 *   evaluateInTimeZone('Asia/Kolkata', 'src/features/x.ts', 'm.f(new Date(2026, 0, 1).getTime())')
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export function evaluateInTimeZone<T>(timeZone: string, modulePath: string, expression: string): T {
  const file = path.resolve(ROOT, modulePath);
  const script = [
    `const loaded = await import(${JSON.stringify(file)});`,
    'const m = loaded.default ?? loaded;',
    `process.stdout.write(JSON.stringify(${expression}));`,
  ].join('\n');
  const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The suite runs from the project's root.
const root = process.cwd();

/** Runs the start script with PORT set; what it printed and how it ended. */
function start(port: string): Promise<{ code: number | null; out: string; err: string; pid: number }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
      cwd: root,
      env: { ...process.env, PORT: port },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    child.on('exit', (code) => resolve({ code, out, err, pid: child.pid ?? 0 }));
  });
}

let held: Server | null = null;
afterEach(() => {
  held?.close();
  held = null;
});

describe('npm start with PORT', () => {
  it('refuses a port that is taken before it builds, in one line naming the port', async () => {
    held = createServer();
    const server = held;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = String((server.address() as { port: number }).port);
    const run = await start(port);
    expect(run.code).toBe(1);
    expect(run.err.trim().split('\n')).toEqual([
      `Port ${port} is taken: stop what serves on it, or start with another PORT.`,
    ]);
    // Nothing was built.
    expect(run.out).toBe('');
    expect(existsSync(join(root, 'dist-start', String(run.pid)))).toBe(false);
  }, 20_000);

  it.each(['http', '0', '70000', '80.5'])(
    'refuses PORT=%s, which is no port number',
    async (port) => {
      const run = await start(port);
      expect(run.code).toBe(1);
      expect(run.err.trim().split('\n')).toEqual([`PORT=${port} is no port number (1 to 65535).`]);
      expect(run.out).toBe('');
    },
    20_000,
  );
});

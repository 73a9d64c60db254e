import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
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

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Whether something takes connections on the port. */
function serving(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The processes whose parent is this one. */
function childrenOf(pid: number): number[] {
  try {
    return execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .map((line) => Number(line.trim()))
      .filter((child) => child > 0);
  } catch {
    // ps exits 1 when there is none.
    return [];
  }
}

let npm: ChildProcess | null = null;
let script = 0;
afterEach(() => {
  // A run that failed the test is stopped all the same, its server with it.
  if (script > 0 && alive(script)) process.kill(script, 'SIGINT');
  if (npm?.pid && alive(npm.pid)) npm.kill('SIGKILL');
  npm = null;
  script = 0;
});

describe('npm start, stopped from outside', () => {
  // The way a member stops it: npm's own process, told to end or killed outright, or the process its
  // script runs in. Each ends the server and removes the build folder, as Ctrl-C does.
  it.each([
    ['kill of npm', 'npm', 'SIGTERM'],
    ['kill -HUP of npm', 'npm', 'SIGHUP'],
    ['kill -9 of npm, which passes nothing on', 'npm', 'SIGKILL'],
    ["kill of npm's script process", 'script', 'SIGTERM'],
  ] as const)(
    '%s ends the server and removes its build folder',
    async (_case, target, signal) => {
      const port = await freePort();
      npm = spawn('npm', ['start', '--silent'], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
        stdio: 'ignore',
      });
      const npmPid = npm.pid ?? 0;
      await expect.poll(() => serving(port), { timeout: 150_000, interval: 250 }).toBe(true);
      // The script's process is the run of start.mjs, which names its build folder after itself.
      const [script] = childrenOf(npmPid);
      const folder = join(root, 'dist-start', String(script));
      expect(existsSync(folder)).toBe(true);

      process.kill(target === 'npm' ? npmPid : script, signal);
      await expect.poll(() => serving(port), { timeout: 30_000, interval: 250 }).toBe(false);
      await expect
        .poll(() => alive(script) || existsSync(folder), { timeout: 30_000, interval: 250 })
        .toBe(false);
    },
    240_000,
  );
});

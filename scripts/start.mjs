#!/usr/bin/env node
// `npm start` after the install check: builds the client on the stand-in service and serves it.
// Each run builds into a folder of its own and, unless PORT names one, serves on the first free port
// from 4173 up, so two runs on one machine neither refuse nor overwrite each other.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** Why the port PORT names cannot be served on, or null when it is free. */
function portRefusal(text) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535)
    return Promise.resolve(`PORT=${text} is no port number (1 to 65535).`);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) =>
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is taken: stop what serves on it, or start with another PORT.`
          : `Port ${port} cannot be served on (${error.code ?? error.message}).`,
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

// A named port that is taken is refused before the build, which takes a while.
if (process.env.PORT !== undefined) {
  const refusal = await portRefusal(process.env.PORT);
  if (refusal !== null) {
    console.error(refusal);
    process.exit(1);
  }
}
const viteBin = join(root, 'node_modules', '.bin', 'vite');
const runs = join(root, 'dist-start');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// Folders left by runs that ended without cleaning up.
if (existsSync(runs)) {
  for (const name of readdirSync(runs)) {
    const pid = Number(name);
    if (Number.isInteger(pid) && pid !== process.pid && !alive(pid))
      rmSync(join(runs, name), { recursive: true, force: true });
  }
}

const outDir = join(runs, String(process.pid));
mkdirSync(outDir, { recursive: true });
const cleanUp = () => rmSync(outDir, { recursive: true, force: true });

/** The build or the server running now; a signal ends it, and its end ends this run. */
let current = null;
let stopping = null;
const stop = (signal) => {
  stopping ??= signal;
  if (current === null || current.exitCode !== null || current.signalCode !== null) {
    cleanUp();
    process.exit(1);
  }
  current.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// A parent that went without passing a signal on (killed outright) leaves this run to the init
// process: it stops as if told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

/** Runs a vite command to its end: its exit code, or null when a signal ended it. */
function vite(args) {
  return new Promise((resolve) => {
    current = spawn(viteBin, args, { cwd: root, stdio: 'inherit' });
    current.on('exit', (code, signal) => resolve(signal ? null : code));
  });
}

const built = await vite([
  'build',
  '--mode',
  'mock',
  '--logLevel',
  'warn',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--bypass-lock',
]);
if (built !== 0 || stopping !== null) {
  cleanUp();
  process.exit(built ?? 1);
}

// Vite's own lock would refuse a second run of the same command; each run has its own folder and port.
// vite preview prints the address it serves on.
const served = await vite(['preview', '--mode', 'mock', '--outDir', outDir, '--bypass-lock']);
cleanUp();
process.exit(served ?? 1);

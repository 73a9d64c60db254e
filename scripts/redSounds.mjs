// Makes the red-packet sounds of src/assets/sounds from code: a looping chime of falling packets
// (red.mp3) and a short coin ring for a drawn packet (redsound.mp3). Needs Debian's `lame`.
//   node scripts/redSounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const rate = 22050;

/** A mono 16-bit WAV of the samples (each in -1..1). */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2);
  });
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** A bell tone: a few partials under an exponential decay. */
function bell(samples, at, freq, gain, decay) {
  const start = Math.round(at * rate);
  for (let i = 0; start + i < samples.length; i++) {
    const t = i / rate;
    const env = gain * Math.exp(-t / decay);
    if (env < 1e-4) break;
    samples[start + i] +=
      env *
      (Math.sin(2 * Math.PI * freq * t) +
        0.4 * Math.sin(2 * Math.PI * freq * 2.76 * t) +
        0.2 * Math.sin(2 * Math.PI * freq * 5.4 * t));
  }
}

function rainLoop() {
  const seconds = 2.4;
  const samples = new Float64Array(Math.round(seconds * rate));
  // A pentatonic run of soft plings, one every 0.15 s; the loop ends where it began.
  const notes = [784, 880, 1047, 1175, 1319, 1175, 1047, 880];
  for (let k = 0; k < 16; k++) bell(samples, k * 0.15, notes[k % notes.length], 0.18, 0.09);
  return Array.from(samples);
}

function coin() {
  const samples = new Float64Array(Math.round(0.7 * rate));
  bell(samples, 0, 1568, 0.35, 0.12);
  bell(samples, 0.08, 2093, 0.3, 0.18);
  return Array.from(samples);
}

const dir = mkdtempSync(join(tmpdir(), 'red-sounds-'));
try {
  for (const [name, samples] of [
    ['red', rainLoop()],
    ['redsound', coin()],
  ]) {
    const source = join(dir, `${name}.wav`);
    writeFileSync(source, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', source, `src/assets/sounds/${name}.mp3`]);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

// Builds the five effect sounds in public/sound/ from tone recipes (needs Debian's `lame`).
// Run: node tools/sound/build-effects.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 22050;
const out = join(import.meta.dirname, '../../public/sound');

/** Notes as [frequency Hz, start s, length s, loudness, brightness 0..1]. */
const recipes = {
  // Answer right: a bright rising pair.
  effect_interaction_success: [
    [1046.5, 0, 0.12, 0.5, 0.3],
    [1318.5, 0.08, 0.2, 0.5, 0.3],
  ],
  // New word: a rising three-note chime.
  effect_new_word: [
    [523.25, 0, 0.16, 0.45, 0.2],
    [659.25, 0.09, 0.16, 0.45, 0.2],
    [783.99, 0.18, 0.3, 0.45, 0.2],
  ],
  // Answer wrong: a low falling pair, a little buzzy.
  effect_interaction_failure: [
    [220, 0, 0.14, 0.45, 0.7],
    [174.61, 0.12, 0.22, 0.45, 0.7],
  ],
  // One step of an exercise right: a short high blip.
  effect_interaction_checkpoint_success: [[1567.98, 0, 0.09, 0.4, 0.2]],
  // One step wrong: a short low knock.
  effect_interaction_checkpoint_failure: [[146.83, 0, 0.12, 0.5, 0.6]],
};

function render(notes) {
  const length = Math.max(...notes.map(([, start, len]) => start + len)) + 0.02;
  const samples = new Float64Array(Math.ceil(length * RATE));
  for (const [frequency, start, len, loudness, brightness] of notes) {
    const from = Math.floor(start * RATE);
    const count = Math.floor(len * RATE);
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      // Quick attack, exponential fall.
      const envelope = Math.min(1, t / 0.004) * Math.exp((-5 * t) / len);
      const phase = 2 * Math.PI * frequency * t;
      const tone = Math.sin(phase) + brightness * (Math.sin(2 * phase) / 2 + Math.sin(3 * phase) / 3);
      samples[from + i] += (loudness * envelope * tone) / (1 + brightness);
    }
  }
  const pcm = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

mkdirSync(out, { recursive: true });
const work = join(tmpdir(), `wexly-effects-${process.pid}`);
mkdirSync(work, { recursive: true });
for (const [name, notes] of Object.entries(recipes)) {
  const wav = join(work, `${name}.wav`);
  writeFileSync(wav, render(notes));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', wav, join(out, `${name}.mp3`)]);
  console.log(`public/sound/${name}.mp3`);
}
rmSync(work, { recursive: true, force: true });

'use strict';
/* global __dirname, Buffer */
// Writes the scan beep, src/assets/sounds/beep.wav: a short sine tone with soft edges, so that it
// does not click. Plain Node, no packages:
//   node tools/assets/beep.js
const fs = require('fs');
const path = require('path');

const SAMPLE_RATE = 22050;
const FREQUENCY_HZ = 2700;
const DURATION_S = 0.15;
const FADE_S = 0.01;
const VOLUME = 0.6;

function samples() {
  const count = Math.round(SAMPLE_RATE * DURATION_S);
  const fade = Math.round(SAMPLE_RATE * FADE_S);
  const out = new Int16Array(count);
  for (let index = 0; index < count; index++) {
    const edge = Math.min(1, index / fade, (count - 1 - index) / fade);
    const value = Math.sin((2 * Math.PI * FREQUENCY_HZ * index) / SAMPLE_RATE) * VOLUME * edge;
    out[index] = Math.round(value * 32767);
  }
  return out;
}

/** A mono 16-bit PCM WAVE file. */
function wave(pcm) {
  const dataBytes = pcm.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // size of the format chunk
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  buffer.writeUInt16LE(2, 32); // bytes per frame
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  pcm.forEach((value, index) => buffer.writeInt16LE(value, 44 + index * 2));
  return buffer;
}

const target = path.resolve(__dirname, '..', '..', 'src', 'assets', 'sounds', 'beep.wav');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, wave(samples()));
console.log(`Wrote ${path.relative(process.cwd(), target)}`);

const sampleRate = 16_000;
const headerBytes = 44;

/** A short mono 16-bit PCM WAV of a soft sine tone, faded in and out so it does not click. */
export function toneWav(frequency: number, seconds = 2): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const fade = Math.round(sampleRate * 0.05);
  const file = Buffer.alloc(headerBytes + samples * 2);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * envelope * 0.3;
    file.writeInt16LE(Math.round(value * 32767), headerBytes + i * 2);
  }
  return file;
}

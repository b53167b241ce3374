// Records the stand-in's short topic video (a looping animation, H.264 in MP4) with Chromium's
// media recorder, into dev/server/data/topic-video.mp4. Run with `npx tsx scripts/record-topic-video.ts`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Built from the script's own location, so the video lands in the same folder whatever directory
 * the command is started from. That folder must already exist, because writeFileSync creates the
 * file but not its parents.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'dev', 'server', 'data', 'topic-video.mp4');

/**
 * An unset or empty CHROME_PATH falls back to /usr/bin/chromium. Chromium refuses to run as root
 * with its sandbox on, hence the flag for uid 0; where getuid does not exist, as on Windows, the
 * optional call gives undefined and no flag is added.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  // The page draws in real time for 3 s while the recorder takes up to 24 frames a second from the
  // canvas. Chunks are joined only after onstop, since the last one is delivered just before it.
  // The final draw has already wrapped round: t = 3.01 gives a phase of about 0.003, so the circle
  // is back near x = 41.
  const page = await browser.newPage();
  // Passed as text: the TypeScript runner would otherwise add helpers that the page lacks.
  const base64 = (await page.evaluate(`(async () => {
    const width = 480;
    const height = 256;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const seconds = 3;
    const draw = (t) => {
      const phase = (t % seconds) / seconds;
      const sky = g.createLinearGradient(0, 0, width, height);
      sky.addColorStop(0, '#3a7bd5');
      sky.addColorStop(1, '#00d2ff');
      g.fillStyle = sky;
      g.fillRect(0, 0, width, height);
      g.fillStyle = 'rgba(255,255,255,0.85)';
      const x = 40 + phase * (width - 80);
      g.beginPath();
      g.arc(x, height * 0.42, 28 + 8 * Math.sin(phase * Math.PI * 2), 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      g.font = 'bold 30px sans-serif';
      g.textAlign = 'center';
      g.fillText('新游抢先看', width / 2, height * 0.82);
    };
    const stream = canvas.captureStream(24);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1.42E01E',
      videoBitsPerSecond: 250_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        draw(t);
        if (t < seconds) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`)) as string;
  // Reached only when the recording succeeded, so a failed run leaves an earlier video as it was.
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out}`);
} finally {
  // Runs after a failure too, so no browser process is left behind; the error still ends the
  // script.
  await browser.close();
}

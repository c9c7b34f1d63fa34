// Records the stand-in's short trainer videos (WebM, a few seconds each) from a canvas animation
// in headless Chromium, since no video encoder is installed here:
//   node scripts/make-trainer-videos.mjs
// Writes devserver/public/trainers/<pose>.webm.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'public', 'trainers');

const VIDEOS = {
  lift: { ground: '#1565C0', accent: '#BBDEFB' },
  yoga: { ground: '#AD1457', accent: '#F8BBD0' },
  jump: { ground: '#2E7D32', accent: '#C8E6C9' },
  plank: { ground: '#6A1B9A', accent: '#E1BEE7' },
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Runs in the page: draws a moving figure for `seconds` and resolves with the WebM bytes.
async function record({ ground, accent, pose, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    const beat = Math.sin(t * Math.PI * 1.5);
    g.fillStyle = ground;
    g.fillRect(0, 0, 360, 640);
    g.fillStyle = accent;
    g.globalAlpha = 0.25;
    for (let i = 0; i < 6; i += 1) g.fillRect(0, ((i * 120 + t * 80) % 720) - 80, 360, 40);
    g.globalAlpha = 1;
    const y = 300 - (pose === 'jump' ? Math.abs(beat) * 90 : 0);
    const arms = pose === 'lift' ? -70 - beat * 40 : pose === 'yoga' ? -60 : 10 + beat * 30;
    g.strokeStyle = '#fff';
    g.lineWidth = 16;
    g.lineCap = 'round';
    g.beginPath();
    g.arc(180, y - 90, 30, 0, Math.PI * 2);
    g.fillStyle = '#fff';
    g.fill();
    g.beginPath();
    g.moveTo(180, y - 55);
    g.lineTo(180, y + 40);
    g.moveTo(180, y - 30);
    g.lineTo(120, y + arms);
    g.moveTo(180, y - 30);
    g.lineTo(240, y + arms);
    g.moveTo(180, y + 40);
    g.lineTo(140 - (pose === 'plank' ? beat * 20 : 0), y + 130);
    g.moveTo(180, y + 40);
    g.lineTo(220 + (pose === 'plank' ? beat * 20 : 0), y + 130);
    g.stroke();
    if (pose === 'lift') {
      g.fillRect(80, y + arms - 8, 200, 16);
    }
    g.font = 'bold 28px sans-serif';
    g.textAlign = 'center';
    g.fillText(pose.toUpperCase(), 180, 120);
  };
  const timer = setInterval(draw, 1000 / 24);
  draw();
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start(250);
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  await done;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  return Array.from(bytes);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage();
  await page.setContent('<body style="margin:0"></body>');
  for (const [pose, colours] of Object.entries(VIDEOS)) {
    const bytes = await page.evaluate(record, { ...colours, pose, seconds: 4 });
    writeFileSync(join(OUT, `${pose}.webm`), Buffer.from(bytes));
    console.log(`${pose}.webm ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}

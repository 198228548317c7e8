// Writes a still video of a QR code for Chromium's fake camera (--use-file-for-fake-video-capture).
// Usage: node e2e/make-qr-y4m.mjs [TEXT] [OUT.y4m]
import fs from 'node:fs';
import QRCode from 'qrcode';

const text = process.argv[2] ?? 'ROOM-101';
const out = process.argv[3] ?? 'e2e/qr.y4m';
const W = 640;
const H = 480;
const scale = 10;
const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
const n = qr.modules.size;
const side = (n + 8) * scale; // a quiet zone of four modules around it
const x0 = Math.floor((W - side) / 2);
const y0 = Math.floor((H - side) / 2);
const Y = Buffer.alloc(W * H, 235);
for (let r = 0; r < n; r++) {
  for (let c = 0; c < n; c++) {
    if (!qr.modules.get(r, c)) continue;
    for (let dy = 0; dy < scale; dy++) {
      const row = (y0 + (r + 4) * scale + dy) * W;
      Y.fill(16, row + x0 + (c + 4) * scale, row + x0 + (c + 5) * scale);
    }
  }
}
const UV = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
const parts = [Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`)];
for (let i = 0; i < 2; i++) parts.push(Buffer.from('FRAME\n'), Y, UV);
fs.writeFileSync(out, Buffer.concat(parts));

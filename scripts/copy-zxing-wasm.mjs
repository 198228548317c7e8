// expo-camera's QR scanner in the browser uses zxing's wasm reader, which it would fetch from a CDN: copy our
// installed one into public/, which the web export serves.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const entry = require.resolve('barcode-detector');
const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [path.dirname(entry)] });
fs.mkdirSync('public', { recursive: true });
fs.copyFileSync(wasm, 'public/zxing_reader.wasm');

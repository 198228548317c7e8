// `npm start`: builds the web app unless the build in dist/ is newer than every source and was made with the
// same build settings, then serves it with the fake platform on 127.0.0.1 and prints the address.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const port = process.env.PORT ?? '4173';
const SOURCES = [
  'src',
  'vo_meetingroom_v2',
  'vo_community_v2',
  'vo_vms_v2',
  'vo_ims_v2',
  'vo_econcierge_v2',
  'vo_bites_v2',
  'vo_emergency_v2',
  'vo_shuttle_v2',
  'vo-smart-elevator',
  'public',
  'index.ts',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];
const STAMP = path.join('dist', '.build-settings.json');

/** The newest modification time under a path (tests and dependencies aside). */
function newest(p) {
  let stat;
  try {
    stat = fs.statSync(p);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) {
    if (entry === 'node_modules' || /\.test\.tsx?$/.test(entry)) continue;
    latest = Math.max(latest, newest(path.join(p, entry)));
  }
  return latest;
}

// The settings app.config.js reads when the app is built.
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([k]) => /^(BASE_|API_VERSION$|APP_VERSION$|TYPE$|CLIENT_KEY$|STORE_URL_|CORONA_|EXPO_)/.test(k))
      .sort(),
  ),
);

function upToDate() {
  try {
    const built = fs.statSync(path.join('dist', 'index.html')).mtimeMs;
    if (fs.readFileSync(STAMP, 'utf8') !== settings) return false;
    return SOURCES.every(s => newest(s) < built);
  } catch {
    return false;
  }
}

if (upToDate()) console.log('The web build in dist/ is up to date.');
else {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  fs.writeFileSync(STAMP, settings);
}
const server = spawn('npx', ['tsx', 'mock-platform/server.ts', 'dist', port], { stdio: 'inherit' });
server.on('exit', code => process.exit(code ?? 0));

// `npm start`: builds the web app, then serves it with the fake platform on 127.0.0.1 and prints the address.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'mock-platform/server.ts', 'dist', port], { stdio: 'inherit' });
server.on('exit', code => process.exit(code ?? 0));

// The fake platform over HTTP on 127.0.0.1, next to the web build: `npm start` and the browser tests.
// Usage: tsx mock-platform/server.ts [distDir] [port]
import path from 'node:path';
import compression from 'compression';
import express from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers } from './handlers';
import { requestLog, resetPlatform, setFault, type Fault } from './control';
import { answerNetworkFailuresWith } from './faults';
import { platformNow, setPlatformNow } from './clock';

const dist = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
const pages = path.resolve(__dirname, 'pages');

const app = express();

// Browser tests switch faults and reset the data through these.
app.post('/__platform/reset', (_req, res) => {
  resetPlatform();
  res.json({ ok: true });
});
// The benchmark hands in replies of thousands of items.
app.post('/__platform/fault', express.json({ limit: '50mb' }), (req, res) => {
  const { match, ...fault } = req.body as { match: string } & Fault;
  setFault(match, fault);
  res.json({ ok: true });
});

// The fake's clock (PLATFORM_NOW at start): the browser tests set the page's clock from it, and may move it.
app.get('/__platform/clock', (_req, res) => {
  res.json({ now: platformNow() });
});
app.post('/__platform/clock', express.json(), (req, res) => {
  const at = (req.body as { now?: unknown }).now;
  if (at !== null && typeof at !== 'number') {
    res.status(400).json({ ok: false });
    return;
  }
  setPlatformNow(at);
  res.json({ ok: true, now: platformNow() });
});

// What the fake received since the last reset, optionally only paths containing `path`: the browser does not
// report every body it sends (file uploads among them).
app.get('/__platform/requests', (req, res) => {
  const part = typeof req.query.path === 'string' ? req.query.path : '';
  res.json(requestLog.filter(r => r.path.includes(part)));
});

// A network-error fault reaches the browser as a dropped connection: the handler throws this, and the error
// handler below destroys the socket (an HTTP status of 0 would end the server).
class DroppedConnection extends Error {}
answerNetworkFailuresWith(() => {
  throw new DroppedConnection('network error fault');
});

// Scripts and pages go out compressed. Metro names the exported scripts and assets after their contents, so those
// may be kept for good; index.html and the rest are asked again each time.
const hashed = /[.-][0-9a-f]{16,}\.\w+$/;
const build = express.static(dist, {
  setHeaders: (res, file) =>
    res.setHeader('Cache-Control', hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache'),
});
// The build's own scripts and assets and the pages' files are never the platform's: they skip its handlers,
// which would otherwise hold every picture a screen asks for ahead of the requests it sends at the same moment.
// What is not a file here (the generated pictures under /pages/content) goes on to the handlers.
app.use(['/_expo/', '/assets/'], compression(), (req, res, next) => {
  req.url = req.originalUrl;
  build(req, res, next);
});
app.use('/pages', compression(), express.static(pages));

// Mounted at the root: the middleware matches on req.url, which a mount path would strip.
app.use(createMiddleware(...handlers));
app.use((error: unknown, req: express.Request, _res: express.Response, next: express.NextFunction) => {
  if (error instanceof DroppedConnection) req.socket.destroy();
  else next(error);
});
app.use(compression());
app.use(build);
app.get('/', (_req, res) => {
  res.status(404).send('Build the web app first: npm run build:web');
});
// The app is one page at "/": anything else unknown is missing, and says so (an API path in the envelope).
const API =
  /^\/(ems|platform|community|meetingroom|imsconcierge|vms|tms|cns|campussearch|shuttle|ImageAnalyticsService)\//;
app.use((req, res) => {
  if (API.test(req.path)) res.status(404).json({ statusCode: 404, message: 'Not found', response: null });
  else res.status(404).type('text/plain').send(`Not found: ${req.path}`);
});

resetPlatform();
app.listen(port, '127.0.0.1', () => console.log(`Campus app with the fake platform: http://127.0.0.1:${port}/`));

import fs from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';

// The platform's own web pages that the app's page-message views open, at the addresses the app builds for
// them: BASE_URL + "community_v2/<kind>/" and the membership page's own "community_v2/membership".
const pages = path.resolve(__dirname, '..', 'pages');
const KINDS = new Set(['Polls', 'Offers', 'Events', 'webFAQ']);

function page(file: string) {
  return new HttpResponse(fs.readFileSync(path.join(pages, file), 'utf8'), {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

export const webPageHandlers = [
  http.get('*/platform/community_v2/:kind/', ({ params }) =>
    KINDS.has(String(params.kind)) ? page('community_v2/pagemessage.html') : undefined,
  ),
  http.get('*/membership/community_v2/membership', () => page('membership/membership.html')),
];

import fs from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { getPreviewFromContent } from 'link-preview-js';

// A made-up news site whose pages carry Open Graph tags, for posts that link to it. The phones (and Jest) read
// its pages directly; the browser build asks the preview service below, which reads them here and hands the
// site's pictures out from the fake's own /pages/previews/ address so a page can show them.
export const NEWS_SITE = 'https://news.campus.example';
const dir = path.resolve(__dirname, '..', 'pages', 'previews');

function sitePage(pathname: string): string | null {
  // A page is at its name, with or without ".html".
  const name = /^\/([a-z0-9-]+)(?:\.html)?$/.exec(pathname)?.[1];
  const file = name ? path.join(dir, `${name}.html`) : '';
  return file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

const html = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const linkPreviewHandlers = [
  http.get(`${NEWS_SITE}/images/:file`, ({ params }) => {
    const file = path.join(dir, 'images', path.basename(String(params.file)));
    if (!fs.existsSync(file)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(fs.readFileSync(file), { headers: { 'Content-Type': 'image/png' } });
  }),
  http.get(`${NEWS_SITE}/:name`, ({ request }) => {
    const page = sitePage(new URL(request.url).pathname);
    return page === null ? new HttpResponse('Not found', { status: 404 }) : html(page);
  }),

  http.get('*/link-preview/', async ({ request }) => {
    const asked = new URL(request.url).searchParams.get('url') ?? '';
    let target: URL;
    try {
      target = new URL(asked);
    } catch {
      return HttpResponse.json({ message: 'Not an address' }, { status: 400 });
    }
    const page = target.origin === NEWS_SITE ? sitePage(target.pathname) : null;
    if (page === null) return HttpResponse.json({ message: 'The page cannot be read' }, { status: 404 });
    const preview = await getPreviewFromContent({
      url: target.href,
      status: 200,
      headers: { 'content-type': 'text/html' },
      data: page,
    });
    const own = `${new URL(request.url).origin}/pages/previews/images/`;
    const local = (list: unknown) =>
      Array.isArray(list) ? list.map(a => String(a).replace(`${NEWS_SITE}/images/`, own)) : [];
    const p = preview as Record<string, unknown>;
    return HttpResponse.json({
      url: target.href,
      title: p.title ?? '',
      description: p.description ?? '',
      images: local(p.images),
      favicons: local(p.favicons),
    });
  }),
];

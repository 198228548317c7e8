import { HttpResponse } from 'msw';
import { defineTable } from './db';

// Every picture a user uploads (profile picture, post, ticket and concierge pictures), kept with its type and
// served back at the address the upload's answer gives.
const files = defineTable('uploads', () => new Map<string, { bytes: ArrayBuffer; type: string }>());
let counter = 0;

/** Keeps one uploaded file; its address on the fake's origin (a path when no origin is given). */
export async function keepUpload(file: Blob & { name?: string }, origin = ''): Promise<string> {
  counter += 1;
  const id = `u${counter}`;
  files().set(id, { bytes: await file.arrayBuffer(), type: file.type || 'application/octet-stream' });
  const name = encodeURIComponent(file.name || 'upload').replace(/%2F/gi, '_');
  return `${origin}/ems/media/files/${id}/${name}`;
}

/** Keeps every file of a form field, in order. */
export async function keepUploads(list: unknown[], origin = ''): Promise<string[]> {
  const kept: string[] = [];
  for (const file of list) if (file instanceof Blob) kept.push(await keepUpload(file, origin));
  return kept;
}

/** An uploaded file's reply, or 404. */
export function uploadReply(id: string): Response {
  const stored = files().get(id);
  if (!stored) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
}

/** The pictures of the seed, drawn by scripts/draw-platform-images.mjs. */
export const picture = (name: string) => `/pages/pictures/${name}.png`;

import type { LocalFile } from './filePart';

export type { LocalFile };

// In the browser a picked picture's address is a blob: or data: address; its bytes become the part.
export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  const picked = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([picked], { type: file.type }), file.name);
}

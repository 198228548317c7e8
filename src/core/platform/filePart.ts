// The file part of a multipart body. React Native's FormData takes a {uri, name, type} description and streams
// the file itself; elsewhere (Node under Jest) a part must be a Blob. The Content-Type with its boundary is
// always left to fetch.
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

interface NativeFormData {
  getParts?: () => unknown[];
}

export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  if (typeof (form as unknown as NativeFormData).getParts === 'function') {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  // Not the phone's FormData: the picture's bytes are not reachable from a local address here.
  form.append(field, new Blob([], { type: file.type }), file.name);
}

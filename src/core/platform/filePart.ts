// The file part of a multipart body. React Native's FormData takes a {uri, name, type} description and streams
// the file itself; elsewhere (Node under Jest) a part must be a Blob. The Content-Type with its boundary is
// always left to fetch.
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/** The phone's FormData: it lists its parts and takes a file description as a part. */
interface NativeFormData {
  getParts(): unknown[];
  append(name: string, value: LocalFile): void;
}

const isNativeFormData = (form: FormData | NativeFormData): form is NativeFormData =>
  'getParts' in form && typeof form.getParts === 'function';

export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  const target: FormData | NativeFormData = form;
  if (isNativeFormData(target)) {
    target.append(field, { uri: file.uri, name: file.name, type: file.type });
    return;
  }
  // Not the phone's FormData: the picture's bytes are not reachable from a local address here.
  form.append(field, new Blob([], { type: file.type }), file.name);
}

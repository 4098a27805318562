/** Adds an image to a multipart form; a browser sends only real blobs, so its address is read first. */
export async function appendFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], name, { type }));
}

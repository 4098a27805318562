/** Adds a JPEG file part; a browser's form takes the bytes, not an address. */
export async function appendJpeg(form: FormData, name: string, uri: string, fileName: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append(name, new Blob([bytes], { type: 'image/jpeg' }), fileName);
}

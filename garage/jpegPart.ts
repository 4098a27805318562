/** Adds a JPEG file part; React Native's form reads the file from its address when it sends. */
export async function appendJpeg(form: FormData, name: string, uri: string, fileName: string): Promise<void> {
  form.append(name, { uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}

/** Adds a local image file to a multipart form; the device's transport reads it from `uri`. */
export async function appendFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  form.append(field, { uri, name, type } as unknown as Blob);
}

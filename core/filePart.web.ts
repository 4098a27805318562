/** Adds a file part; a browser's form takes the bytes, not an address. */
export async function appendFile(form: FormData, name: string, file: { uri: string; name: string; type: string }): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([bytes], { type: file.type }), file.name);
}

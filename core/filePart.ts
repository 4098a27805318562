/** Adds a file part; React Native's form reads the file from its address when it sends. */
export async function appendFile(form: FormData, name: string, file: { uri: string; name: string; type: string }): Promise<void> {
  form.append(name, file as unknown as Blob);
}

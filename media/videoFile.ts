/** A video file as an upload names it, `stem` plus its own ending: an MP4 by its address, else a QuickTime film. */
export function videoFile(uri: string, stem: string): { uri: string; name: string; type: string } {
  return /\.mp4$/i.test(uri) ? { uri, name: `${stem}.mp4`, type: 'video/mp4' } : { uri, name: `${stem}.mov`, type: 'video/quicktime' };
}

export const CANNOT_OPEN = 'Dieses Dokument kann nicht geöffnet werden.';
export const OFFLINE = 'Dokument konnte nicht geladen werden. Prüfe dein Internet.';
export const NOT_FOUND = 'Dokument nicht gefunden.';
export const LOAD_FAILED = 'Dokument konnte nicht geladen werden.';

/** The line that replaces the page after the server answered with an error status. */
export function httpErrorLine(status: number): string {
  return status === 404 ? NOT_FOUND : LOAD_FAILED;
}

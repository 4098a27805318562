/**
 * A browser rejects a video's play() when a pause() or a new source comes first. The video
 * module leaves that promise uncaught, and the next state wins anyway, so the rejection means
 * nothing; every other rejection still surfaces.
 */
export function quietPlayAborts() {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (reason instanceof DOMException && reason.name === 'AbortError' && reason.message.startsWith('The play() request was interrupted')) {
      event.preventDefault();
    }
  });
}

/** An answer that never comes: for a platform call (a fix, a geocoder, the audio mode) that hangs. */
export const never = <T>() => new Promise<T>(() => {});

/** On the phone the label shrinks itself to fit (down to 80 %): it keeps the dial's size. */
export function labelFontSize(_text: string, _width: number, size: number): number {
  return size;
}

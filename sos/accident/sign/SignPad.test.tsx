/** @jest-environment ./test/skia-env.js */
import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawInSheet } from '@/test/signSheet';

import { SignPad, type SignPadHandle } from './SignPad';

// A window of 412 × 843 without insets gives a drawing area of 388 × 623.
const phone = { width: 412, height: 843, scale: 3, fontScale: 1 };
/**
 * Initial metrics let the provider render its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 843 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function Device({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * Turns the data address back into pixels, so the cases can check what was really drawn. `at`
 * returns red, green and blue and leaves out alpha.
 */
function decode(uri: string) {
  const prefix = 'data:image/png;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(uri.slice(prefix.length)))!;
  const [w, h] = [image.width(), image.height()];
  const px = image.readPixels(0, 0, { width: w, height: h, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul }) as Uint8Array;
  // Four bytes per pixel, row by row: in an image 900 wide, (450, 696) starts at byte (696 × 900 +
  // 450) × 4 = 2,507,400.
  const at = (x: number, y: number) => Array.from(px.slice((y * w + x) * 4, (y * w + x) * 4 + 3));
  return { w, h, at };
}

/**
 * `pad` is a function because the handle is rebuilt when the strokes change; a handle read once
 * would keep reporting the old state.
 */
function renderPad() {
  const ref = createRef<SignPadHandle>();
  const onChange = jest.fn();
  render(<SignPad ref={ref} onChange={onChange} />, { wrapper: Device });
  return { pad: () => ref.current!, onChange };
}

// The window size is set before each case because the expected pixel positions depend on the
// drawing area.
beforeEach(() => {
  act(() => Dimensions.set({ window: phone, screen: phone }));
});

it('gives no image before a signature', async () => {
  const { pad } = renderPad();
  expect(pad().empty).toBe(true);
  // Without strokes the promise resolves to undefined; it does not reject.
  await expect(pad().png()).resolves.toBeUndefined();
  expect(screen.getByText('Tippen zum Unterschreiben')).toBeTruthy();
});

it('renders one tap as a dark dot on white, 900 px wide with the area’s aspect', async () => {
  const { pad, onChange } = renderPad();
  drawInSheet([194, 300]);
  fireEvent.press(screen.getByTestId('sign-done'));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(pad().empty).toBe(false);

  const image = decode((await pad().png())!);
  // The height follows from the area: 900 × 623 / 388 ≈ 1445.
  expect([image.w, image.h]).toEqual([900, 1445]);
  // 194, 300 of 388 × 623 lands at 450, 696 of the image.
  for (const channel of image.at(450, 696)) expect(channel).toBeLessThan(40);
  // The line width 3.2 scales by 900 / 388 to about 7 px, so 24 px below the centre the paper must
  // be white again.
  expect(image.at(450, 720)).toEqual([255, 255, 255]);
  expect(image.at(0, 0)).toEqual([255, 255, 255]);
});

it('keeps the earlier signature and its image when a new one is cancelled', async () => {
  const { pad, onChange } = renderPad();
  drawInSheet([20, 20], [300, 500]);
  fireEvent.press(screen.getByTestId('sign-done'));
  const first = await pad().png();

  // This stroke exists only in the sheet; the pad takes strokes over when the sheet reports done.
  drawInSheet([100, 100]);
  fireEvent.press(screen.getByTestId('sign-cancel'));
  // The single call comes from the first signing; cancelling only closes the sheet.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sign-sheet')).toBeNull();
  // The same strokes and area must give the identical text, which `toBe` compares by value.
  await expect(pad().png()).resolves.toBe(first);
});

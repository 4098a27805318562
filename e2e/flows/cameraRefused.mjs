import { signIn } from '../signIn.mjs';

export const name = 'cameraRefused';

/** The browser refuses the camera, as after the member blocked it for the site. */
function refuseCamera() {
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
}

/**
 * The member taps "Kamera erlauben" on the certificate scan while the browser refuses the
 * camera, and is told so and where to allow it.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.addInitScript(refuseCamera);
  await signIn(page, url);
  await page.goto(`${url}/garage/schein-scan`);
  const scan = page.getByTestId('schein-scan');
  await scan.getByText('Kamera erlauben', { exact: true }).click();
  await scan.getByText(/^Der Browser hat die Kamera abgelehnt\./).waitFor();
}

import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'marketChat';

/**
 * The browser's camera and microphone: a drawn picture and a tone, for every request.
 * @returns {void}
 */
function fakeMedia() {
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const tracks = [];
    if (constraints?.video) {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 360;
      const context = canvas.getContext('2d');
      const draw = () => {
        if (!context) return;
        context.fillStyle = '#2a3b44';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#f1f3f8';
        context.font = '32px sans-serif';
        context.fillText(new Date().toISOString(), 20, 180);
      };
      draw();
      setInterval(draw, 200);
      tracks.push(...canvas.captureStream(10).getVideoTracks());
    }
    if (constraints?.audio) {
      const audio = new AudioContext();
      const tone = audio.createOscillator();
      const out = audio.createMediaStreamDestination();
      tone.connect(out);
      tone.start();
      tracks.push(...out.stream.getAudioTracks());
    }
    return new MediaStream(tracks);
  };
}

/**
 * The demo member opens the chat in which a buyer asked for a video viewing of her motorcycle,
 * starts it, waits for the buyer on the call screen and hangs up back to the chat, where the
 * link message stands. In the chat about Ralf's BMW she sees his signing and call links as
 * buttons, and joins his viewing only after seeing whom she joins.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.addInitScript(fakeMedia);
  await signIn(page, url);
  await page.goto(`${url}/rs/nachrichten`);
  await page.getByTestId('inbox-tab-markt').click();
  await page.getByTestId('inbox-row-kk-3').click();
  await page.waitForURL(`${url}/markt/chat/k-3`);

  const chat = page.getByTestId('markt-chat');
  await chat.getByText('@jonas.k', { exact: true }).waitFor();
  await chat.getByText('Yamaha MT-07', { exact: true }).waitFor();
  await page.getByTestId('chat-start-video').click();
  await page.waitForURL(/\/markt\/video\?id=vc-\d+$/);
  const video = page.getByTestId('markt-video');
  await video.getByText('Wartet auf den Käufer', { exact: true }).first().waitFor();
  await video.getByText('Der Käufer hat den Link im Chat und kommt gleich dazu.', { exact: true }).waitFor();
  await video.getByText('Yamaha MT-07', { exact: true }).waitFor();
  await page.getByTestId('video-preview').waitFor();

  await page.getByTestId('video-hangup').click();
  await page.waitForURL(`${url}/markt/chat/k-3`);
  await page.getByTestId('markt-chat').getByText(`📹 Video-Besichtigung läuft – komm rein: ${url}/?call=`).waitFor();
  const open = await callAsMember(page, 'GET', '/calls');
  if (open.calls.length !== 0) throw new Error('Die Besichtigung läuft nach dem Auflegen noch.');

  await page.goto(`${url}/markt/chat/k-4`);
  const buying = page.getByTestId('markt-chat');
  await buying.getByTestId('chat-open-contract').waitFor();
  await buying.getByTestId('chat-join-video').click();
  await page.waitForURL(/\/markt\/video\?token=[0-9a-f]{48}$/);
  await page.getByText('mit ralf.s', { exact: true }).waitFor();
  await page.getByTestId('video-join').click();
  await page.getByTestId('markt-video').getByText('Verbindet …', { exact: true }).first().waitFor();
  await page.getByTestId('video-hangup').click();
  await page.waitForURL(`${url}/markt/chat/k-4`);
}

import { openMatch } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'matchChat';

/**
 * The verified demo member opens Lea's chat from the Chats tab, sends a message and sees it on
 * the right, opens her profile from the header, answers her prompt and is back in the chat with
 * the draft in the field.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.reload();
    await openMatch(page);
    await page.getByTestId('match-tab-chats').click();
    await page.getByTestId('match-chat-row').filter({ hasText: 'Lea' }).click();

    const chat = page.getByTestId('match-chat');
    await chat.getByText('Hey! Schöner Golf 😄').waitFor();
    await page.getByTestId('match-chat-input').fill('  Sonntag zum Treffen?  ');
    await chat.getByLabel('Senden').click();
    const mine = chat.getByTestId('match-msg-mine').filter({ hasText: 'Sonntag zum Treffen?' });
    await mine.waitFor();
    const [bubble, row] = await Promise.all([mine.boundingBox(), chat.boundingBox()]);
    if (!bubble || !row || bubble.x + bubble.width < row.x + row.width * 0.8) throw new Error('Die eigene Nachricht steht nicht rechts.');
    const typed = await page.getByTestId('match-chat-input').inputValue();
    if (typed !== '') throw new Error(`Nach dem Senden steht noch „${typed}“ im Feld.`);

    await page.getByTestId('match-chat-profile').click();
    const profile = page.getByTestId('match-profile');
    await profile.getByText('Lea, ', { exact: false }).first().waitFor();
    await profile.getByText('Darauf antworten').click();
    await chat.waitFor();
    const draft = await page.getByTestId('match-chat-input').inputValue();
    if (draft !== 'Zu „Mein Geheimtipp“: ') throw new Error(`Im Feld steht „${draft}“ statt der Antwort auf die Frage.`);
  } finally {
    await callAsMember(page, 'POST', '/_dev/match-chat/reset');
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}

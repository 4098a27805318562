import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import { type NoteNav, openNote } from '@/hub/notes/openNote';

import './showInForeground';

// The service keeps handing out the tap that launched the app; a hub that mounts again
// (after a route to /start, say) must not route that tap a second time.
let routed: string | null = null;

function route(response: Notifications.NotificationResponse | null, nav: NoteNav) {
  if (!response) return;
  const { identifier, content } = response.notification.request;
  if (identifier === routed) return;
  routed = identifier;
  const data = content.data ?? {};
  try {
    openNote({ type: data.type == null ? '' : String(data.type), data }, false, nav);
  } catch {
    nav.push('/mitteilungen');
  }
}

/** Routes the launch tap and every later tap on a push; the returned function stops it. */
export function listenPushTaps(nav: NoteNav = router) {
  let launch: Notifications.NotificationResponse | null = null;
  try {
    launch = Notifications.getLastNotificationResponse();
  } catch {
    // Without the launch tap the app simply opens where it would.
  }
  route(launch, nav);
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => route(response, nav));
  return () => subscription.remove();
}

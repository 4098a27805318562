import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState, Vibration } from 'react-native';

import { failText } from '@/core/failText';
import { addressesAt, LIMIT } from '@/core/location';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { heavyImpact, warning } from '@/media/haptics';
import { useContacts, useReport } from '@/sos/client/crashHooks';
import type { AlarmReport } from '@/sos/client/types';
import { addressLine } from '@/sos/shared/addressLine';
import { showAlert } from '@/ui/alert';

import { createCountdown } from './countdown';
import { detect, type Fix, START_MOTION, type Vec } from './detect';
import { quietly } from './quietly';
import { useMotionWatch } from './useMotionWatch';
import { usePositionWatch } from './usePositionWatch';

const FIXES_KEPT_MS = 60_000;
const REAL_SECONDS = 30;
const TEST_SECONDS = 10;
const PATTERN = [0, 700, 300];
const TEST_DONE = 'Test beendet';
const TEST_DONE_TEXT =
  'Bei einem echten Unfall wäre jetzt der Alarm an deine Notfallkontakte gegangen, mit deinem Standort. Danach siehst du die Knöpfe für 112 und 110.';
const NOT_SENT = 'Alarm konnte nicht gesendet werden';

/** The street address of a fix, "" when the lookup finds none, fails or takes longer than the alarm may wait. */
async function addressAt(fix: Fix): Promise<string> {
  try {
    const [place] = await addressesAt(fix.lat, fix.lng, LIMIT.alarmAddress);
    return place ? addressLine(place) : '';
  } catch {
    return '';
  }
}

/** The crash guard's state and actions: the watches, the detection, the countdown and the alarm. */
export function useGuard() {
  const router = useRouter();
  const [on, setOn] = useState(false);
  const [left, setLeft] = useState<number | null>(null);
  const [testRun, setTestRun] = useState(false);
  const [lastFix, setLastFix] = useState<Fix | null>(null);
  const { busy, guarded } = useGuarded<'send'>();
  const fixes = useRef<Fix[]>([]);
  const motion = useRef(START_MOTION);
  const [countdown] = useState(createCountdown);

  const contacts = useContacts();
  useFocusRefetch(contacts.refetch);
  // A failed reload keeps the count shown; a failed first load has none, and says so.
  const contactCount = contacts.data ? (contacts.data.contacts?.length ?? 0) : null;
  const contactsFailure = contacts.data || !contacts.error ? null : failText(contacts.error);
  const report = useReport();

  // One alarm at a time, however it was asked for: the countdown's end, "Sofort Alarm senden"
  // or the manual button.
  const send = (manual: boolean) =>
    guarded(
      'send',
      async () => {
        const fix = fixes.current.at(-1);
        const body: AlarmReport = fix
          ? { lat: fix.lat, lng: fix.lng, address: await addressAt(fix), manual }
          : { address: '', manual };
        const { eventId } = await report.mutateAsync(body);
        // An answer without an id is no alarm the member can follow: better the hint to call 112.
        if (!eventId) throw new Error('no event id');
        setOn(false);
        router.replace({ pathname: '/sos/alarm/[id]', params: { id: eventId } });
      },
      (error) => showAlert(NOT_SENT, `${failText(error)}\n\nRuf direkt 112 an.`),
    );

  const leaveCountdown = () => {
    countdown.stop();
    quietly(() => Vibration.cancel());
    setLeft(null);
  };

  const begin = (test: boolean) => {
    const seconds = test ? TEST_SECONDS : REAL_SECONDS;
    const started = countdown.start(seconds, {
      step: (next) => {
        setLeft(next);
        heavyImpact();
      },
      done: () => {
        leaveCountdown();
        if (test) showAlert(TEST_DONE, TEST_DONE_TEXT);
        else void send(false);
      },
    });
    if (!started) return;
    setTestRun(test);
    setLeft(seconds);
    quietly(() => Vibration.vibrate(PATTERN, true));
  };

  usePositionWatch(on, (fix) => {
    fixes.current = [...fixes.current.filter((kept) => fix.at - kept.at < FIXES_KEPT_MS), fix];
    setLastFix(fix);
  });

  useMotionWatch(on, (reading: Vec) => {
    const step = detect(motion.current, reading, fixes.current, Date.now(), countdown.running());
    motion.current = step.motion;
    if (step.crash) begin(false);
  });

  useEffect(() => {
    if (!on) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') warning();
    });
    return () => subscription.remove();
  }, [on]);

  // Leaving the screen ends a countdown without sending anything.
  useEffect(
    () => () => {
      if (!countdown.running()) return;
      countdown.stop();
      quietly(() => Vibration.cancel());
    },
    [countdown],
  );

  return {
    on,
    toggle: () => setOn((was) => !was),
    left,
    testRun,
    lastFix,
    contactCount,
    contactsFailure,
    retryContacts: () => void contacts.refetch(),
    sending: busy === 'send',
    /** The test run: 10 s, then the hint; nothing is sent. */
    startTest: () => begin(true),
    /** "Mir geht es gut": nothing is sent, the cooldown goes on. */
    imOk: leaveCountdown,
    /** "Sofort Alarm senden"; a tap after the countdown has ended sends nothing more. */
    sendNow: () => {
      if (!countdown.running()) return;
      leaveCountdown();
      void send(false);
    },
    sendManual: () => void send(true),
  };
}

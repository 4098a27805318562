import { useMutation, useQuery } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';

import { crash } from './crash';
import { sosKeys } from './sosKeys';
import type { AlarmReport, CrashAlarm } from './types';
import { useReloading } from './useReloading';

const POLL_MS = 10_000;

/** The member's emergency contacts. */
export const useContacts = () => useQuery({ queryKey: sosKeys.contacts, queryFn: crash.contacts });

/** An alarm without its status or person cannot be drawn, least of all as over. */
function readable(alarm: CrashAlarm): CrashAlarm {
  if (typeof alarm.status !== 'string' || !alarm.person) throw unreadable();
  return alarm;
}

/** One alarm, followed every 10 s for as long as the screen is mounted, also while covered. */
export const useAlarm = (id: string) =>
  useQuery({
    queryKey: sosKeys.alarm(id),
    queryFn: () => crash.get(id).then(readable),
    refetchInterval: POLL_MS,
    refetchIntervalInBackground: true,
  });

export const useReport = () => useMutation({ mutationFn: (report: AlarmReport) => crash.report(report) });

/** The all-clear; it ends once the alarm has loaded again. */
export const useAllClear = (id: string) => useReloading(sosKeys.alarm(id), (alarmId: string) => crash.ok(alarmId));

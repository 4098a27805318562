import { clockOf } from '@/sos/client/readout';
import type { CrashAlarm } from '@/sos/client/types';

export type Look = 'test' | 'active' | 'ended';

/** A test whatever its status; else active while "active", ended otherwise. */
export const lookOf = (alarm: CrashAlarm): Look => (alarm.test ? 'test' : alarm.status === 'active' ? 'active' : 'ended');

/** How the view names the person: the first name, else the display name. */
export const callName = (alarm: CrashAlarm) => alarm.person.firstName || alarm.person.name;

/** The state card's icon, heading and text. */
export function stateCard(alarm: CrashAlarm): { icon: string; heading: string; text: string } {
  switch (lookOf(alarm)) {
    case 'test':
      return { icon: 'FlaskConical', heading: 'Nur ein Test – kein echter Unfall', text: 'So sieht ein echter Alarm aus.' };
    case 'active':
      return alarm.mine
        ? {
            icon: 'Siren',
            heading: 'Alarm ist raus',
            text: `${alarm.notified} Notfallkontakt${alarm.notified === 1 ? '' : 'e'} benachrichtigt. Ruf jetzt den Notruf, wenn du kannst.`,
          }
        : {
            icon: 'Siren',
            heading: `${callName(alarm)} braucht vielleicht Hilfe`,
            text: `${alarm.how ?? ''}. Versuch anzurufen. Meldet sich niemand: Notruf wählen.`,
          };
    case 'ended':
      return {
        icon: 'ShieldCheck',
        heading: 'Entwarnung: alles in Ordnung',
        text: alarm.resolvedAt ? `Gemeldet um ${clockOf(alarm.resolvedAt)} Uhr` : '',
      };
  }
}

import { AL_HELP } from '@/ui/area/tables';

/** "Starthilfe anfragen"; a kind the table does not know asks for "Hilfe". */
export function helpTitle(kind: string | undefined): string {
  const row = AL_HELP.find((h) => h.kind === kind);
  return `${row?.label ?? 'Hilfe'} anfragen`;
}

/** What the member hears once the request is out. */
export function helpSentText(notifiedCrew: number | undefined): string {
  return typeof notifiedCrew === 'number' && notifiedCrew > 0
    ? `${notifiedCrew} aus deiner Crew benachrichtigt`
    : 'Anfrage ist raus – Fahrer in der Nähe sehen sie';
}

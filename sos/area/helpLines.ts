import type { MyHelpRequest, NearbyHelpRequest } from '@/everyday/client/helpTypes';
import type { HelpAction } from '@/everyday/client/helpHooks';
import { alDist } from '@/ui/area/distance';

const MINUTE_MS = 60_000;

/** Whole minutes since `createdAt`, never below 1. */
export function ageMinutes(now: number, createdAt: string): number {
  return Math.max(1, Math.round((now - Date.parse(createdAt)) / MINUTE_MS));
}

/** The line under a nearby request: the distance when known, then the note or the age. */
export function nearbyLine(request: NearbyHelpRequest, now: number): string {
  const dist = request.dist == null ? '' : `${alDist(request.dist)} · `;
  return dist + (request.note || `vor ${ageMinutes(now, request.createdAt)} Min.`);
}

/** The line under the member's own request. */
export function ownLine(request: MyHelpRequest): string {
  if (request.status !== 'open') return `@${request.helper ?? ''} ist unterwegs zu dir`;
  return `Fahrer in 10 km sehen deine Anfrage${request.street ? ` · ${request.street}` : ''}`;
}

/** The alert once the server took an action; `user` is the one who asked. */
export function actionDone(action: HelpAction, user: string): string {
  if (action === 'accept') return `Danke! @${user} bekommt Bescheid. Schreibt euch im Boxenfunk.`;
  return action === 'done' ? 'Erledigt – danke an alle!' : 'Abgesagt';
}

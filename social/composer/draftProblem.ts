import type { Kind } from './kinds';

/** The first reason the post cannot go yet, as an alert's title and text; null when it can. */
export function draftProblem(kind: Kind, items: number, caption: string, vehicleId: string): [string, string?] | null {
  const blank = caption.trim() === '';
  if (kind.needText && blank) return ['Bitte schreib deine Frage'];
  if (kind.needCar && !vehicleId) return ['Build-Schritte gehören zu einem Auto', 'Leg zuerst dein Auto in der Garage an.'];
  if (kind.name === 'reel' && items === 0) return ['Ein Clip braucht ein Video oder Fotos'];
  if (items === 0 && blank) return ['Bitte ein Foto oder Text hinzufügen'];
  return null;
}

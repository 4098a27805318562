import type { AccidentView } from '@/sos/client/accidentTypes';

export type OtherKind = 'vehicle' | 'hitrun' | 'none';
export type Mode = 'solo' | 'remote' | 'together';
export type StepId = 'ort' | 'fotos' | 'gegner' | 'hergang' | 'versicherung' | 'gegnerdaten' | 'unterschrift' | 'unterschriftb';

export const STEP_TITLES: Record<StepId, string> = {
  ort: 'Ort & Zeit',
  fotos: 'Fotos',
  gegner: 'Unfallgegner',
  hergang: 'Was ist passiert?',
  versicherung: 'Deine Versicherung',
  gegnerdaten: 'Daten des Unfallgegners',
  unterschrift: 'Deine Unterschrift',
  unterschriftb: 'Unterschrift Unfallgegner',
};

/** A plate check answers null until it has run, and again after anything that voids it. */
export type PlateCheck = boolean | null;

export function modeOf(kind: OtherKind, check: PlateCheck, together: boolean): Mode {
  if (kind !== 'vehicle') return 'solo';
  return together || check === false ? 'together' : 'remote';
}

export function stepsOf(mode: Mode): StepId[] {
  const together = mode === 'together';
  return [
    'ort',
    'fotos',
    'gegner',
    'hergang',
    'versicherung',
    ...(together ? (['gegnerdaten'] as const) : []),
    'unterschrift',
    ...(together ? (['unterschriftb'] as const) : []),
  ];
}

/** A plate is worth checking from 4 characters on. */
export const checkablePlate = (plate: string) => plate.trim().length >= 4;

/** What the main button's rules read of the wizard's entries. */
export type StepFacts = {
  mode: Mode;
  located: boolean;
  photos: number;
  kind: OtherKind;
  plate: string;
  check: PlateCheck;
  account: string;
  view: AccidentView;
  faultChosen: boolean;
  otherName: string;
  signedA: boolean;
  signedB: boolean;
  saving: boolean;
};

function stepDone(step: StepId, f: StepFacts): boolean {
  switch (step) {
    case 'ort':
      return f.located;
    case 'fotos':
      return f.photos > 0;
    case 'gegner':
      return f.kind !== 'vehicle' || (checkablePlate(f.plate) && f.check !== null);
    case 'hergang':
      return (
        f.account.trim() !== '' &&
        (f.mode === 'solo' || (f.view.circA.length + f.view.circB.length > 0 && f.faultChosen))
      );
    case 'versicherung':
      return true;
    case 'gegnerdaten':
      return f.otherName.trim().length >= 2;
    case 'unterschrift':
      return f.signedA;
    case 'unterschriftb':
      return f.signedB;
  }
}

/** Whether the main button takes a tap on this step. */
export const canGoOn = (step: StepId, facts: StepFacts) => !facts.saving && stepDone(step, facts);

/** The main button's label: the step that sends the report says so. */
export function mainLabel(step: StepId, mode: Mode, saving: boolean): string {
  if (saving) return 'Speichert …';
  if ((step === 'unterschrift' && mode !== 'together') || step === 'unterschriftb') return 'Bericht speichern';
  return 'Weiter';
}

/*
 * Pins down how the accident wizard chooses its mode, its list of steps, the moment its main
 * button opens and the label on it. The kind of other party, the plate check and the together
 * switch give a mode; the mode gives the steps; step and facts then decide button and label. The
 * functions are pure, so plain tables of inputs and results cover them.
 */
import { canGoOn, mainLabel, type Mode, modeOf, type OtherKind, type PlateCheck, type StepFacts, type StepId, stepsOf } from './wizardFlow';

describe('mode and steps', () => {
  // The kind outranks the rest: a hit-and-run with a failed check and the switch on is still solo.
  // For a vehicle, either the switch or a check of false is enough for together, while null alone
  // stays remote.
  it.each<[OtherKind, PlateCheck, boolean, Mode, number]>([
    ['vehicle', null, false, 'remote', 6],
    ['vehicle', true, false, 'remote', 6],
    ['vehicle', true, true, 'together', 8],
    ['vehicle', false, false, 'together', 8],
    ['vehicle', false, true, 'together', 8],
    ['vehicle', null, true, 'together', 8],
    ['hitrun', false, true, 'solo', 6],
    ['hitrun', true, false, 'solo', 6],
    ['none', false, false, 'solo', 6],
    ['none', null, true, 'solo', 6],
  ])('%s, check %p, together %p: %s with %i steps', (kind, check, together, mode, count) => {
    expect(modeOf(kind, check, together)).toBe(mode);
    expect(stepsOf(mode)).toHaveLength(count);
  });

  it('puts the other party\'s data before the signatures and their signature last', () => {
    // Compared in full because the order matters as well as the count: the six solo steps keep
    // their order and the two extra ones are slotted in around the member's signature.
    expect(stepsOf('together')).toEqual(['ort', 'fotos', 'gegner', 'hergang', 'versicherung', 'gegnerdaten', 'unterschrift', 'unterschriftb']);
    expect(stepsOf('solo')).toEqual(['ort', 'fotos', 'gegner', 'hergang', 'versicherung', 'unterschrift']);
  });
});

describe('when the main button takes a tap', () => {
  // Facts that let every step pass, so a row below names just what it changes and a false result
  // can be blamed on that change. The mode is remote, which makes the account step ask for ticks
  // and a fault too.
  const base: StepFacts = {
    mode: 'remote',
    located: true,
    photos: 1,
    kind: 'vehicle',
    plate: 'K AB 1',
    check: true,
    account: 'Aufgefahren.',
    view: { circA: [8], circB: [], fault: 'B' },
    faultChosen: true,
    otherName: 'Jo',
    signedA: true,
    signedB: true,
    saving: false,
  };

  // Lengths are taken after trimming: " KA1 " has 5 characters but counts as 3 and fails, while
  // the inner space of "K A1" counts and makes 4. A check of false still opens the plate step,
  // since only null means unanswered.
  it.each<[string, StepId, Partial<StepFacts>, boolean]>([
    ['no position yet', 'ort', { located: false }, false],
    ['a position', 'ort', {}, true],
    ['no photo', 'fotos', { photos: 0 }, false],
    ['3 plate characters after trimming, even checked', 'gegner', { plate: ' KA1 ' }, false],
    ['4 plate characters, checked', 'gegner', { plate: 'K A1' }, true],
    ['4 plate characters, the check voided', 'gegner', { plate: 'K A1', check: null }, false],
    ['a plate whose holder is no member', 'gegner', { check: false }, true],
    ['a hit-and-run, never checked', 'gegner', { kind: 'hitrun', plate: '', check: null }, true],
    ['no other party, never checked', 'gegner', { kind: 'none', plate: '', check: null }, true],
    ['no account', 'hergang', { account: '  ' }, false],
    ['ticks without a tapped fault', 'hergang', { faultChosen: false }, false],
    ['"Unklar" tapped', 'hergang', { view: { circA: [], circB: [3], fault: 'unclear' } }, true],
    ['a tapped fault without ticks', 'hergang', { view: { circA: [], circB: [], fault: 'A' } }, false],
    ['solo needs neither ticks nor a fault', 'hergang', { mode: 'solo', view: { circA: [], circB: [], fault: 'unclear' }, faultChosen: false }, true],
    ['the insurance, empty', 'versicherung', { account: '' }, true],
    ['a name of 1 character', 'gegnerdaten', { otherName: ' J ' }, false],
    ['a name of 2 characters', 'gegnerdaten', {}, true],
    ['A not signed', 'unterschrift', { signedA: false }, false],
    ['B not signed', 'unterschriftb', { signedB: false }, false],
    ['B signed', 'unterschriftb', {}, true],
    ['while saving', 'unterschrift', { saving: true }, false],
  ])('%s on "%s"', (_, step, change, ready) => {
    // canGoOn judges the given step without asking whether the mode contains it, so the steps of
    // the other party can be tested on the remote base.
    expect(canGoOn(step, { ...base, ...change })).toBe(ready);
  });
});

describe("the main button's label", () => {
  // A running save wins over step and mode. Otherwise the member's signature saves only where no
  // second signature follows.
  it.each<[StepId, Mode, boolean, string]>([
    ['unterschrift', 'solo', false, 'Bericht speichern'],
    ['unterschrift', 'remote', false, 'Bericht speichern'],
    ['unterschrift', 'together', false, 'Weiter'],
    ['unterschriftb', 'together', false, 'Bericht speichern'],
    ['versicherung', 'solo', false, 'Weiter'],
    ['unterschrift', 'remote', true, 'Speichert …'],
  ])('on "%s" in %s mode, saving %p: %s', (step, mode, saving, label) => {
    expect(mainLabel(step, mode, saving)).toBe(label);
  });

  it('names step 6 in the short modes and step 8 together as the one that saves', () => {
    // findIndex counts from 0, hence the + 1; a mode without a saving step would give 0.
    const saving = (mode: Mode) => stepsOf(mode).findIndex((step) => mainLabel(step, mode, false) === 'Bericht speichern') + 1;
    expect([saving('solo'), saving('remote'), saving('together')]).toEqual([6, 6, 8]);
  });
});

import type { AccidentView } from '@/sos/client/accidentTypes';

/** Party B sends only with a circumstance for either vehicle, a tapped fault and a signature. */
export const confirmReady = (view: AccidentView, faultChosen: boolean, signed: boolean) =>
  view.circA.length + view.circB.length > 0 && faultChosen && signed;

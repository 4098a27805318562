import { Note } from '@/ui/area/Note';

/** The reminder under every meet form and page. */
export function SafetyNote() {
  return (
    <Note i="ShieldCheck">
      Trefft euch nur an öffentlichen Orten. Fahrt rücksichtsvoll – keine Rennen, kein Lärm, Müll wieder mitnehmen.
    </Note>
  );
}

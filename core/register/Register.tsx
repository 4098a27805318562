/*
 * Runs the sign-up as one screen that holds the whole wizard state and draws the step that is
 * current. The steps report entries through callbacks; `advance` checks the current step, moves
 * on, and after the last one checks all entries again before `send` registers. A failure either
 * returns to the step that can cure it, shows a message, or hands over to the retry screen when
 * only the member is still to load.
 */
import * as Clipboard from 'expo-clipboard';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { ApiError, FAILED } from '@/core/apiError';
import { failText } from '@/core/failText';
import { useAuth } from '@/core/auth';
import { MemberLoadError } from '@/core/memberLoadError';
import { MemberRetry } from '@/core/MemberRetry';
import { useGuarded } from '@/core/useGuarded';
import { Button } from '@/ui/form/Button';
import { FormScreen } from '@/ui/form/FormScreen';
import { Note } from '@/ui/form/Note';

import { AccessStep } from './AccessStep';
import { AddressStep } from './AddressStep';
import { ageOn } from './age';
import { BirthStep } from './BirthStep';
import { registerBody } from './body';
import { ConsentStep } from './ConsentStep';
import { NameStep } from './NameStep';
import { suggestPassword } from './suggestPassword';
import { type FieldChange, firstFailing, type Step, STEP_TEXT, STEPS, startStep, startWizard, stepError, type Wizard } from './wizard';

const EXISTS = 'Mit dieser E-Mail gibt es schon ein Konto. Melde dich an oder nimm eine andere Adresse.';
const NO_RANDOM = 'Auf diesem Gerät kann gerade kein sicheres Passwort erzeugt werden. Bitte selbst eins wählen.';

/** The five-step sign-up: name, birth date, address, access data, consents. */
export function Register() {
  const auth = useAuth();
  const params = useLocalSearchParams<{ step?: string }>();
  const [step, setStep] = useState<Step>(() => startStep(params.step));
  const [wizard, setWizard] = useState<Wizard>(() => startWizard(new Date()));
  const [error, setError] = useState('');
  const { busy, guarded, isRunning } = useGuarded<'send'>();
  const [suggestion, setSuggestion] = useState('');
  // The suggestion last put on the clipboard: a copy that lands after a new suggestion is not of it.
  const [copiedText, setCopiedText] = useState('');
  // Set once registered with the member still to load: registering again would only hit 409.
  const [memberFailure, setMemberFailure] = useState<string | null>(null);
  // Taken once per render, so the age shown and the checks made from this render use the same
  // moment.
  const now = new Date();

  const update = (patch: Partial<Wizard>) => setWizard((w) => ({ ...w, ...patch }));

  // Editing either password field by hand drops the suggestion, since it may no longer be what the
  // fields hold.
  const change: FieldChange = (key, text) => {
    setError('');
    setWizard((w) => ({ ...w, form: { ...w.form, [key]: text } }));
    if (key === 'password' || key === 'passwordRepeat') setSuggestion('');
  };

  // The consent note is answered by the switches themselves: it goes once both are on.
  const consent = (patch: Partial<Pick<Wizard, 'terms' | 'privacy'>>) => {
    const next = { ...wizard, ...patch };
    // Only the consent message may be cleared here. A failure reported by the server differs from
    // what `stepError` gives for step 5, so it survives a flick of the switches.
    if (error && error === stepError(5, wizard, now) && !stepError(5, next, now)) setError('');
    setWizard(next);
  };

  const send = () =>
    guarded(
      'send',
      async () => {
        // `registerBody` writes both consents as true without reading the wizard, so this may run
        // only after `advance` has passed step 5.
        if (!auth) return setError(FAILED);
        await auth.register(registerBody(wizard));
      },
      (e) => {
        if (e instanceof MemberLoadError) setMemberFailure(e.message);
        else if (e instanceof ApiError && e.status === 409) {
          // The address is entered in step 4, so the member lands where it can be changed. Moving
          // the step does not clear the message.
          setError(EXISTS);
          setStep(4);
        } else setError(failText(e));
      },
    );

  const advance = () => {
    // The keyboard can call this too, so a second call during a running request must end here.
    if (isRunning()) return;
    const message = stepError(step, wizard, now);
    setError(message);
    if (message) return;
    // Below `STEPS` the sum is still a valid step, which is what the cast relies on.
    if (step < STEPS) return setStep((step + 1) as Step);
    // A link may have opened the wizard past some steps: nothing goes out unchecked.
    const failing = firstFailing(wizard, now);
    // Opened with `step=5`, the wizard can pass the consents with an empty form; this then jumps
    // back to step 1 with its message.
    if (failing) {
      setStep(failing.step);
      setError(failing.message);
      return;
    }
    void send();
  };

  const suggest = () => {
    // Drawn before any state changes: when the random source fails, the fields and the former
    // suggestion stay as they are.
    let password: string;
    try {
      password = suggestPassword();
    } catch {
      return setError(NO_RANDOM);
    }
    setError('');
    // Fills both fields directly, because `change` would clear the suggestion again.
    setWizard((w) => ({ ...w, form: { ...w.form, password, passwordRepeat: password } }));
    setSuggestion(password);
  };

  const copy = async () => {
    // Remembers which password is being written. If a new one is suggested during the wait,
    // `copiedText` gets the old one, the two differ, and the new one is not shown as copied.
    const shown = suggestion;
    try {
      if ((await Clipboard.setStringAsync(shown)) !== false) setCopiedText(shown);
    } catch {
      // The member can still select the password and copy it by hand.
    }
  };

  const back =
    step > 1
      ? () => {
          setError('');
          setStep((step - 1) as Step);
        }
      : undefined;

  const { title, sub } = STEP_TEXT[step];
  if (memberFailure !== null) return <MemberRetry title={title} step={step} steps={STEPS} failure={memberFailure} />;
  return (
    <FormScreen
      title={title}
      sub={sub}
      step={step}
      steps={STEPS}
      onBack={back}
      footer={
        <Button testID="register-next" title={step === STEPS ? 'Konto erstellen' : 'Weiter'} busy={busy !== ''} onPress={advance} />
      }
    >
      {step === 1 ? <NameStep form={wizard.form} change={change} advance={advance} /> : null}
      {step === 2 ? (
        <BirthStep
          birthDate={wizard.birthDate}
          touched={wizard.dateTouched}
          now={now}
          onChange={(birthDate) => {
            // Any turn of the wheel counts as a choice; step 2 refuses the preset date until then,
            // even though it is 18 years back.
            setError('');
            update({ birthDate, dateTouched: true });
          }}
        />
      ) : null}
      {step === 3 ? <AddressStep form={wizard.form} change={change} advance={advance} /> : null}
      {step === 4 ? (
        <AccessStep
          form={wizard.form}
          change={change}
          advance={advance}
          suggestion={suggestion}
          copied={suggestion !== '' && copiedText === suggestion}
          onSuggest={suggest}
          onCopy={() => void copy()}
        />
      ) : null}
      {step === 5 ? (
        <ConsentStep
          wizard={wizard}
          age={ageOn(wizard.birthDate, now)}
          onTerms={(terms) => consent({ terms })}
          onPrivacy={(privacy) => consent({ privacy })}
        />
      ) : null}
      {error ? <Note kind="error" text={error} /> : null}
    </FormScreen>
  );
}

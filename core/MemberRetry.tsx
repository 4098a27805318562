import { useState } from 'react';

import { Button } from '@/ui/form/Button';
import { FormScreen } from '@/ui/form/FormScreen';
import { Note } from '@/ui/form/Note';

import { FAILED } from './apiError';
import { useAuth } from './auth';
import { failText } from './failText';

type Props = { title: string; step?: number; steps?: number; failure: string };

/** A sign-in screen once its token is stored but the member did not load: only the load is tried again. */
export function MemberRetry({ title, step, steps, failure }: Props) {
  const auth = useAuth();
  const [error, setError] = useState(failure);
  const [busy, setBusy] = useState(false);

  const retry = async () => {
    setError('');
    setBusy(true);
    try {
      // Once the member is in, the route guard moves on.
      if (!(await auth?.refresh())) setError(FAILED);
    } catch (e) {
      setError(failText(e));
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormScreen
      title={title}
      step={step}
      steps={steps}
      footer={<Button testID="member-retry" title="Erneut versuchen" busy={busy} onPress={() => void retry()} />}
    >
      {error ? <Note kind="error" text={error} /> : null}
    </FormScreen>
  );
}

import { useRouter } from 'expo-router';

import type { OwnMatchProfile, SelfPerson } from '@/match/client/types';

import { ActionBar, editButtons } from './ActionBar';
import { AnswerCard } from './AnswerCard';
import { ProfileFrame } from './ProfileFrame';

/** The member's own profile as others see it, without what only applies between two people. */
export function OwnPage({ p, me }: { p: SelfPerson; me: OwnMatchProfile }) {
  const router = useRouter();
  return (
    <ProfileFrame
      p={p}
      me={me}
      // Keyed by place: two prompts may ask the same question.
      answers={p.prompts.filter(([, a]) => !!a).map(([q, a], i) => <AnswerCard key={i} prompt={q} answer={a} />)}
      bar={<ActionBar buttons={editButtons(() => router.push('/match/ich'))} />}
    />
  );
}

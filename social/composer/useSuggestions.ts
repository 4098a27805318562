import { useCallback, useEffect, useRef, useState } from 'react';

import type { TagSuggestion } from '@/social/client/composeCalls';
import { useTagSuggest } from '@/social/client/composeHooks';

import { typedTag } from './hashtag';

const WAIT_MS = 250;

/**
 * Hashtags for the word typed at the caption's end, asked 250 ms after the last change; a change
 * that types none clears them at once. The last answer to arrive wins.
 */
export function useSuggestions() {
  const [tags, setTags] = useState<TagSuggestion[]>([]);
  const { mutateAsync } = useTagSuggest();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onCaption = useCallback(
    (caption: string) => {
      clearTimeout(timer.current);
      const word = typedTag(caption);
      if (word === null) return setTags([]);
      timer.current = setTimeout(() => {
        mutateAsync(word).then(
          (found) => setTags(found.filter((t) => t.tag !== word.toLowerCase())),
          // A failed ask keeps what was offered.
          () => {},
        );
      }, WAIT_MS);
    },
    [mutateAsync],
  );

  return { tags, onCaption };
}

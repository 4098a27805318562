import { useCallback, useEffect, useRef, useState } from 'react';

import { failText } from '@/core/failText';
import { useSearchCalls } from '@/social/client/discoverHooks';

import { searchQuery, type SearchTab } from './searchQuery';
import { type SearchResults, searchResults } from './searchSections';

const DEBOUNCE_MS = 250;

/**
 * The query as typed and what was found for it. Only a pause of 250 ms sends a request, and
 * only the latest query's answer is shown: the counter moves on with every change, also for
 * a query too short to send, so an answer still on its way is dropped. A failure keeps the
 * results before it; `error` holds its text until the query changes or is asked again.
 */
export function useSearch(initial: string) {
  const { search } = useSearchCalls();
  const [query, setQuery] = useState(initial);
  const [results, setResults] = useState<SearchResults | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [tab, setTab] = useState<SearchTab>('all');
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const run = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const mine = ++counter.current;
      setError('');
      const { q, tab: picked } = searchQuery(text);
      if (!q) {
        setResults(null);
        setLoading(false);
        return;
      }
      setLoading(true);
      if (picked) setTab(picked);
      timer.current = setTimeout(() => {
        timer.current = null;
        search(q)
          .then(
            (reply) => {
              if (counter.current === mine) setResults(searchResults(reply));
            },
            (failure: unknown) => {
              if (counter.current === mine) setError(failText(failure));
            },
          )
          .finally(() => {
            if (counter.current === mine) setLoading(false);
          });
      }, DEBOUNCE_MS);
    },
    [search],
  );

  const change = useCallback(
    (text: string) => {
      setQuery(text);
      run(text);
    },
    [run],
  );

  // The route's query is searched like a typed one; leaving drops whatever is on its way.
  const first = useRef(initial);
  useEffect(() => {
    const [count, pending] = [counter, timer];
    run(first.current);
    return () => {
      count.current++;
      if (pending.current) clearTimeout(pending.current);
    };
  }, [run]);

  const retry = useCallback(() => run(query), [run, query]);

  return { query, change, results, loading, error, retry, tab, setTab };
}

import { useCallback, useEffect, useState } from 'react';

import { onReachableAgain } from '../../app/network/reachability';

export type HtmlParser = typeof import('htmlparser2');

let loaded: HtmlParser | undefined;
let pending: Promise<HtmlParser> | undefined;

/**
 * The markup parser, fetched in a file of its own the first time a page needs it: it weighs
 * more than the rest of the shared start code, and few sessions open a page that reads markup.
 * A failed fetch is asked for again at the next call.
 */
export function loadHtmlParser(): Promise<HtmlParser> {
  if (loaded) return Promise.resolve(loaded);
  return (pending ??= import('htmlparser2').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

export type HtmlParserState = {
  /** Set once the parser is there; at once when an earlier page already fetched it. */
  parser?: HtmlParser;
  failure?: { error: unknown };
  retry: () => void;
};

/** The parser for a view: fetched on mount, and again on retry or when the network is back. */
export function useHtmlParser(): HtmlParserState {
  const [parser, setParser] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (parser) return undefined;
    let mounted = true;
    loadHtmlParser().then(
      (module) => mounted && setParser(() => module),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [attempt, parser]);

  useEffect(() => (failure ? onReachableAgain(retry) : undefined), [failure, retry]);

  return { parser, failure, retry };
}

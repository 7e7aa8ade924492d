/** What a challenge answer holds: the address of the challenge page, or the page itself. */
export type Challenge = { url?: string; page?: string };

/** A solved challenge hands back the service's new cookie text. */
export type ChallengeOutcome = { solved: true; cookie?: string } | { solved: false };

/** Shows a challenge to the user; the overlay at the app root registers one. */
export type ChallengePresenter = (challenge: Challenge) => Promise<ChallengeOutcome>;

/** The parts of an HTTP answer the service looks at. */
export type ObservedAnswer = {
  status?: number;
  data?: unknown;
  headers?: unknown;
};

import { create } from 'zustand';

type SessionState = {
  /** Unknown until the credential entry was read once at start. */
  signedIn: boolean | undefined;
  /** Grows with every sign-out: work started for a user checks it before acting. */
  generation: number;
};

export const SessionStore = create<SessionState>()(() => ({
  signedIn: undefined,
  generation: 0,
}));

export function markSignedIn(): void {
  SessionStore.setState({ signedIn: true });
}

export function markSignedOut(): void {
  SessionStore.setState((state) => ({ signedIn: false, generation: state.generation + 1 }));
}

/** The start-up read of the entry; a sign-in or sign-out that came first wins. */
export function hydrateSignedIn(signedIn: boolean): void {
  if (SessionStore.getState().signedIn === undefined) SessionStore.setState({ signedIn });
}

/** True while no sign-out happened since the call: for answers that belong to one user. */
export function sameSessionCheck(): () => boolean {
  const generation = SessionStore.getState().generation;
  return () => SessionStore.getState().generation === generation;
}

/** Test hook: back to the unread start state. */
export function resetSessionForTests(): void {
  SessionStore.setState({ signedIn: undefined, generation: 0 });
}

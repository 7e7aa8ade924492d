/*
 * Runs taps through the real navigation service and a rendered navigator, where the stack that
 * results can be inspected. One test walks through a sequence, so each step starts from the stack
 * left by the step before.
 */
import { pushDriver } from '../../../platform/push';
import { describeRoot, navigate, renderNavigation } from '../../../test/navigation';
import { getRouteParams, goTo, navigationRef } from '../../navigation/service';
import { resetPushForTests, setNavigationUtilsForOneSignal } from '../push';
import { signIn } from '../../../test/session';

beforeEach(() => signIn());

beforeEach(() => {
  resetPushForTests();
  pushDriver.reset();
});

it('opens the tab or the conversation from a root-stack screen, and hushes the open one', async () => {
  await renderNavigation();
  await navigate(() => setNavigationUtilsForOneSignal({ goTo, navigationRef, getRouteParams }));
  await navigate(() => goTo('StatusDetails'));

  // The id 7 is too short for a conversation, so the Messages tab opens and StatusDetails leaves
  // the stack.
  await navigate(() => pushDriver.tap({ go_messagerie: 7 }));
  expect(describeRoot()).toEqual(['Tab>Messages']);

  await navigate(() => goTo('Lesson', { id: '9001' }));
  // A full id is pushed on top, so Lesson stays underneath to go back to.
  await navigate(() => pushDriver.tap({ go_messagerie: '7001' }));
  expect(describeRoot()).toEqual(['Tab>Messages', 'Lesson', 'Message']);
  expect(getRouteParams()).toEqual({ id: '7001' });

  // The container's state handler keeps the focused name for the foreground rule.
  expect(pushDriver.receive({ go_messagerie: '7001' }).shown).toBe(false);
  expect(pushDriver.receive({ go_messagerie: '7002' }).shown).toBe(true);

  // Going to a tab removes both Lesson and Message above it.
  await navigate(() => pushDriver.tap({ go_cours: 1 }));
  expect(describeRoot()).toEqual(['Tab>MyClasses']);
});

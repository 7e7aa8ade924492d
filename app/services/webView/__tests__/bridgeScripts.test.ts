/*
 * Runs the two injected script texts against fake window and document objects and checks their
 * effect on the bridge. Both must also evaluate to true and put up with a window that has no
 * bridge.
 */
import { AFTER_LOAD_SCRIPT, BEFORE_CONTENT_SCRIPT, BRIDGE_ALIAS } from '../bridgeScripts';

/** Evaluates a script as the web view does, in a page of the given window and document. */
function run(script: string, window: Record<string, unknown>, document = { cookie: '' }) {
  // The parameters shadow the globals, and the direct `eval` sees them. It returns the value of
  // the last statement, which is the closing `true;` of each script.
  return new Function('window', 'document', 'script', 'return eval(script);')(
    window,
    document,
    script,
  );
}

describe('scripts handed to the phone web view', () => {
  it('offers the bridge under the alias, unless the page already has one', () => {
    const bridge = { postMessage: jest.fn() };
    const page: Record<string, unknown> = { ReactNativeWebView: bridge };
    expect(run(BEFORE_CONTENT_SCRIPT, page)).toBe(true);
    expect(page[BRIDGE_ALIAS]).toBe(bridge);

    // The page's own object must survive, so the check is for identity and not merely for
    // presence.
    const own = { postMessage: jest.fn() };
    const withAlias: Record<string, unknown> = { ReactNativeWebView: bridge, [BRIDGE_ALIAS]: own };
    run(BEFORE_CONTENT_SCRIPT, withAlias);
    expect(withAlias[BRIDGE_ALIAS]).toBe(own);

    const noBridge: Record<string, unknown> = {};
    run(BEFORE_CONTENT_SCRIPT, noBridge);
    // `in` also catches an alias that was assigned undefined.
    expect(BRIDGE_ALIAS in noBridge).toBe(false);
  });

  it('posts the page cookie text after a load', () => {
    const bridge = { postMessage: jest.fn() };
    expect(
      run(AFTER_LOAD_SCRIPT, { ReactNativeWebView: bridge }, { cookie: 'a=1; datadome=x' }),
    ).toBe(true);
    expect(bridge.postMessage).toHaveBeenCalledWith('a=1; datadome=x');
    // Without a bridge the script must skip the post; an exception here would surface in the page.
    expect(() => run(AFTER_LOAD_SCRIPT, {})).not.toThrow();
  });
});

// Scripts handed to the phone web view. The site's pages post through either the web
// view's own bridge or this alias.

export const BRIDGE_ALIAS = 'VanteloreApp';

/** Before the page's scripts: the bridge also under the alias, unless the page has one. */
export const BEFORE_CONTENT_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (bridge && !window.${BRIDGE_ALIAS}) window.${BRIDGE_ALIAS} = bridge;
})();
true;`;

/** After each load: the page's cookie text, from which the app takes the bot-protection part. */
export const AFTER_LOAD_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (bridge) bridge.postMessage(document.cookie);
})();
true;`;

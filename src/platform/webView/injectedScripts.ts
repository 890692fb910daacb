/**
 * The only scripts the app injects into a storefront page: fixed texts, never built from
 * anything the page or the server sent.
 */
export const SESSION_PROBE_SCRIPT =
  'window.ReactNativeWebView.postMessage("appSession:" + $("#app-session").val()); true;';

export const BACK_CLICK_SCRIPT = "document.querySelector('#back-button').click()";

/** Names by which the web variant of the web view asks a page to run one of the two scripts. */
export const INJECTED_SCRIPT_NAMES = {
  [SESSION_PROBE_SCRIPT]: 'sessionProbe',
  [BACK_CLICK_SCRIPT]: 'backClick',
} as const satisfies Record<string, string>;

export type InjectedScriptName = (typeof INJECTED_SCRIPT_NAMES)[keyof typeof INJECTED_SCRIPT_NAMES];

export const injectedScriptName = (script: string): InjectedScriptName | undefined =>
  Object.prototype.hasOwnProperty.call(INJECTED_SCRIPT_NAMES, script)
    ? INJECTED_SCRIPT_NAMES[script as keyof typeof INJECTED_SCRIPT_NAMES]
    : undefined;

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Makes a text component ignore the system's font-size setting unless a caller asks otherwise. */
export function disableFontScaling(component: unknown) {
  const target = component as WithDefaults;
  target.defaultProps = target.defaultProps ?? {};
  target.defaultProps.allowFontScaling = false;
}

import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | undefined;

/**
 * The page's safe-area insets and frame, read once before the first screen. Without them the
 * provider draws nothing until its own effect has measured, and the whole first screen then
 * mounts in one blocking render after that; read the way the provider reads them, its later
 * measurement finds nothing changed.
 */
export function startSafeAreaMetrics(): Metrics {
  if (!measured) {
    const probe = document.createElement('div');
    const side = ['top', 'bottom', 'left', 'right'] as const;
    probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;${side
      .map(name => `padding-${name}:env(safe-area-inset-${name})`)
      .join(';')}`;
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
    measured = {
      insets: {
        top: inset(style.paddingTop),
        bottom: inset(style.paddingBottom),
        left: inset(style.paddingLeft),
        right: inset(style.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
    probe.remove();
  }
  return measured;
}

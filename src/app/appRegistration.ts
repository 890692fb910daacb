/**
 * Holds the name under which `appEntry` registers and starts the app.
 */
export const appRegistration = {
  name: 'Tavrello',
  displayName: 'Tavrello',
} as const;

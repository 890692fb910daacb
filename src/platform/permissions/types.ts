/** The outcome of a permission, as the system reports it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionReader = {
  /** The location permission ("when in use" / "fine location"), read without asking the user. */
  checkLocation: () => Promise<PermissionResult>;
  /** The location permission, asking the user where the system still may. */
  requestLocation: () => Promise<PermissionResult>;
  /** The camera permission; the system asks the user while it is undecided. */
  requestCamera: () => Promise<PermissionResult>;
};

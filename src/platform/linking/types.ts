export type LinkOpener = {
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  /** Opens the app's page of the system settings, where there is one. */
  openSettings: () => Promise<void>;
  /** Opens the system's location-services settings (Android's location source, iOS's privacy page). */
  openLocationSettings: () => Promise<void>;
  /** The driving-directions address of a point: web maps on Android, the maps app on iOS. */
  directionsUrl: (latitude: number, longitude: number) => string;
};

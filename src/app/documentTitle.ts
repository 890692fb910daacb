/** What a browser's tab shows for a screen without a title of its own (the logo header, say). */
export const APP_TITLE = 'Tavrello';

type TitleOptions = { title?: unknown; headerTitle?: unknown } | undefined;

const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The page title of the web build: the title the screen's header shows, else the app's name. */
export function documentTitleOf(options: TitleOptions): string {
  return text(options?.title) ?? text(options?.headerTitle) ?? APP_TITLE;
}

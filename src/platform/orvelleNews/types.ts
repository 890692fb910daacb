/** What the drawer hands the native magazine reader. */
export type OrvelleNewsRequest = { magazine: string; apiBase: string; cluster: string };

export type OrvelleNews = {
  /** Opens the magazine's reader; nothing is awaited or answered. */
  initOrvelleNews: (magazine: string, apiBase: string, cluster: string) => void;
};

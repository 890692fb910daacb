/** Which phone wallet the build adds passes to; the wallet button and its analytics follow it. */
export type WalletKind = 'appleWallet' | 'googlePay';

export type WalletPassMethod =
  'addRewardCardInWalletWithParameters' | 'addActiveOffersInWalletWithParameters';

/** One request handed to the wallet layer, as the web build and tests record it. */
export type WalletPassRequest = { method: WalletPassMethod; texts: string[] };

/**
 * The app's native layer for wallet passes. Each call takes JSON texts and a completion callback,
 * which is called exactly once, whatever the outcome: callers wait only for it.
 */
export type WalletPass = {
  walletKind: WalletKind;
  /** The member card, from the JSON text of the whole user slice. */
  addRewardCardInWalletWithParameters: (userJson: string, onDone: () => void) => void;
  /** A certificate offer, from the JSON texts of the offer and of the whole user slice. */
  addActiveOffersInWalletWithParameters: (
    offerJson: string,
    userJson: string,
    onDone: () => void,
  ) => void;
};

/**
 * Fixed texts and colours for the rewards summary; EARN and PTS carry their own spaces around the
 * number.
 */
export const SUMMARY_TEXTS = {
  REWARDS_SUMMARY: 'REWARDS SUMMARY',
  EARN: 'EARN ',
  PTS: ' PTS',
  TO_REDEEM_NEXT_REWARD: 'TO REDEEM THE NEXT REWARD',
  CURRENT_POINTS: 'CURRENT POINTS',
  CHANGE: 'Change',
  REFRESH: 'Refresh',
} as const;

export const GRAPH_YELLOW = '#FFC800';
export const GRAPH_TRACK = 'rgba(0, 0, 0, 0.36)';
export const SUMMARY_GRADIENT = ['#F94F3D', '#CA1A24'] as const;

/**
 * Names the configuration request's three phases, each typed as its own literal.
 */
export const LOADING_CONFIG = 'LOADING_CONFIG' as const;
export const RESOLVED_CONFIG = 'RESOLVED_CONFIG' as const;
export const REJECTED_CONFIG = 'REJECTED_CONFIG' as const;

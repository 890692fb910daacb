import React, { createContext, useContext, type PropsWithChildren } from 'react';

/**
 * Hands a screen's navigation (or its whole property record) to deeply nested widgets.
 * No default value: outside a provider there is nothing to navigate with.
 */
const NavigationContext = createContext<unknown>(undefined);

export type NavigationProviderProps = PropsWithChildren<{ value: unknown }>;

export function NavigationProvider({ value, children }: NavigationProviderProps) {
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export const NavigationConsumer = NavigationContext.Consumer;

/** The nearest provider's value, typed by the caller; undefined outside a provider. */
export const useNavigationContext = <T = unknown,>() =>
  useContext(NavigationContext) as T | undefined;

export default NavigationContext;

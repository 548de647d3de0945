import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * What a swipe back from the left edge does on a route: 'pop' (the default) pops it, as the back button
 * does; a function is what back means there (called as the screen springs back); false makes it do
 * nothing (a form that would lose what was typed).
 */
export type SwipeBackAction = 'pop' | (() => void) | false;

export interface SwipeBackSlot {
  current: SwipeBackAction;
}

/** The navigator gives each route its own slot. */
export const SwipeBackContext = createContext<SwipeBackSlot | null>(null);

/** Sets what a swipe back does on the component's route; one component per route sets it. */
export function useSwipeBack(action: SwipeBackAction): void {
  const slot = useContext(SwipeBackContext);
  useLayoutEffect(() => {
    if (!slot) return;
    slot.current = action;
    return () => {
      if (slot.current === action) slot.current = 'pop';
    };
  }, [slot, action]);
}

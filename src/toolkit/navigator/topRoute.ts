import { createContext, useContext } from 'react';

export const TopRouteContext = createContext(true);

/** Whether the component's route is the one on top (false while covered or leaving). */
export function useIsTopRoute(): boolean {
  return useContext(TopRouteContext);
}

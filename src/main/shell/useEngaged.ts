import { useEffect, useState } from 'react';

/** What shows the user has begun to use the page rather than watch it. */
const ENGAGING = ['pointerdown', 'keydown', 'wheel', 'click'] as const;

/** Whether the user has touched, scrolled or typed anywhere in the page since this mounted. */
export function useEngaged(): boolean {
  const [engaged, setEngaged] = useState(false);
  useEffect(() => {
    if (engaged) return;
    const engage = () => setEngaged(true);
    for (const type of ENGAGING) window.addEventListener(type, engage, { capture: true, passive: true });
    return () => {
      for (const type of ENGAGING) window.removeEventListener(type, engage, { capture: true });
    };
  }, [engaged]);
  return engaged;
}

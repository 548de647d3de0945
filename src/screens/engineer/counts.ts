/** Jobs already in progress before this run's accepted ones; both tabs add it to their counts. */
export const IN_PROGRESS_BEFORE = 2;

/**
 * How roomy the form kit draws: `regular` gives pickers a smaller value under a wider gap and list sheets
 * a large title; `compact` draws a picker as tall as a text field, so a form mixing them keeps one rhythm.
 */
export type Density = 'regular' | 'compact';

// The walks that go through every screen list their stops by hand: each screen and sheet of the screen
// table must be a stop of at least one of them (the tours, the offline walk, the leak visits), so a new
// screen cannot be left out of them all.
import { describe, expect, it } from './support/fixtures';
import { offlineWalk } from './support/offline';
import { screenNames } from './support/screens';
import { customerTour, engineerTour, salesTour } from './support/tours';
import { visits } from './support/visits';

describe('walks through every screen', () => {
  it('leave no screen of the table out of all of them', () => {
    const visited = new Set([
      ...[...customerTour, ...salesTour, ...engineerTour, ...offlineWalk].map((s) => s.at),
      ...visits.flatMap((v) => v.screens),
    ]);
    expect(screenNames.filter((name) => !visited.has(name))).toEqual([]);
  });
});

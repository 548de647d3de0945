/*
 * Types for the JavaScript touch driver: `press` and `hold` return a `Hand` that stays down until
 * `lift`, while the other gestures lift by themselves.
 */
import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** Fingers pressed and held: moved together, then lifted. */
export interface Hand {
  /**
   * Pairs `to` with the fingers by index, so it needs one point per finger.
   */
  move(to: Point[], steps?: number): Promise<void>;
  lift(): Promise<void>;
}

export const FRAME_MS: number;
export function pause(page: Page, ms: number): Promise<void>;
export function press(page: Page, at: Point[]): Promise<Hand>;
export function hold(page: Page, path: Point[], steps?: number): Promise<Hand>;
export function drag(page: Page, from: Point, to: Point, steps?: number): Promise<void>;
export function pinch(page: Page, from: Point[], to: Point[], steps?: number): Promise<void>;
/**
 * `ms` and `liftMs` count from the press: lift 80 with gap 100 stamps the second touch at 180.
 */
export function flick(
  page: Page,
  from: Point,
  moves: { x?: number; y?: number; ms: number }[],
  liftMs: number,
  then?: { at: Point; gapMs: number },
): Promise<void>;
export function tapAt(page: Page, p: Point): Promise<void>;
/**
 * `at` is fractions, not pixels: x 0.25 of a 200 px box starting at 40 gives 90.
 */
export function pointIn(target: Locator, at?: Point): Promise<Point>;
export function taps(page: Page, target: Locator, times: number, gapMs?: number, at?: Point): Promise<void>;
export function swipe(page: Page, target: Locator, fromX: number, toX: number, steps?: number): Promise<void>;

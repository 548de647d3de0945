import { curves } from '../toolkit/animation';
import type { RouteTransition } from '../toolkit/navigator/types';
import { routeDurations } from './tokens';

/** Fades in while rising from `y` of the page's height below. */
const rise = (duration: number, y: number, reverseDuration?: number): RouteTransition => ({
  duration,
  reverseDuration,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, y],
});

/** Fades in linearly while it grows from 96 %. */
const reveal = (duration: number): RouteTransition => ({
  duration,
  curve: curves.easeOutCubic,
  fadeCurve: curves.linear,
  fade: true,
  scale: 0.96,
});

/** How each pushed screen comes in; it leaves by the same transition run backwards. */
export const routeTransitions = {
  /** A design's detail, while its cover flies from the card. */
  detail: rise(routeDurations.detailRise, 0.06, routeDurations.quickClose),
  /** A full-screen photo viewer: a plain linear fade. */
  viewer: {
    duration: routeDurations.viewerFade,
    reverseDuration: routeDurations.quickClose,
    curve: curves.linear,
    fade: true,
  },
  /** The services page, sliding in from 8 % of the width to the right. */
  services: {
    duration: routeDurations.formRise,
    reverseDuration: routeDurations.quickClose,
    curve: curves.easeOutCubic,
    fade: true,
    offset: [0.08, 0],
  },
  /** A page over the shell: the sample documents, the carousel lab. */
  page: rise(routeDurations.pageRise, 0.08, routeDurations.quickClose),
  /** The agent application. */
  application: rise(routeDurations.pageRise, 0.1),
  /** A card lab. */
  lab: rise(routeDurations.labRise, 0.1),
  /** The permit wizard. */
  permit: rise(routeDurations.formRise, 0.12),
  /** The permit's done ticket over the wizard. */
  ticket: reveal(routeDurations.ticketReveal),
  /** The application's done screen over the form. */
  applicationDone: reveal(routeDurations.formRise),
  /** The splash handing over to the shell. */
  handOver: { duration: routeDurations.splashHandOver, fade: true },
} as const satisfies Record<string, RouteTransition>;

import { createContext } from 'react';

/** What the slides drawn before the navigator was in were asked for. */
export interface SlidesStart {
  /** The page reached. */
  index: number;
  /** "Skip" or "Done" was tapped. */
  finished: boolean;
  /** "Onboard Your Institute Now" was tapped. */
  onboard: boolean;
  /** The pager's measured height, so that the pages start at it. */
  pageHeight?: number;
}

export const NO_SLIDES_START: SlidesStart = { index: 0, finished: false, onboard: false };

/** Carries those taps to the slides' route, which takes them up when it first shows. */
export const SlidesStartContext = createContext<SlidesStart>(NO_SLIDES_START);

/*
 * Renders the carousel through its container and moves it by button, swipe and hardware back,
 * reading the current page from the slide whose button carries the shared id. The pages need a
 * window width, set once for the whole suite, while the analytics list and the back button fake
 * are reset before each test.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { renderScreen } from '#/testing/renderScreen';

import { CarouselContainer } from './CarouselContainer';

/**
 * The screen logs a visit after every render, not once per mount, so this count grows with each
 * page change.
 */
const slideVisits = () =>
  analytics.events.filter((e) => e.name === 'screen_visit' && e.params?.module === 'Intro Slide').length;

const press = () => fireEvent.click(screen.getByTestId('carousel-next'));

/** The slide that carries the shared button id is the one the carousel takes as showing. */
const showing = () =>
  screen.getByTestId('carousel-next').closest('[data-testid^="carousel-next-"]')?.getAttribute('data-testid');

// A swipe that comes to rest on `page`, as the browser reports it once scrolling stops.
const WIDTH = 360;

/**
 * The scroll event is fired by hand, and the 150 ms wait lets the pager see that scrolling has
 * stopped. Page 3 rests at offset 3 × 360 = 1080.
 */
async function swipeTo(page: number) {
  const pager = screen.getByTestId('carousel');
  pager.scrollLeft = page * WIDTH;
  fireEvent.scroll(pager);
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('CarouselScreen', () => {
  beforeAll(() => {
    // jsdom lays nothing out: give the window a phone's width so the pages have one.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: WIDTH, configurable: true });
    // Makes the window size be read again, so the new width reaches the screen.
    window.dispatchEvent(new Event('resize'));
  });
  beforeEach(() => {
    analytics.events.length = 0;
    backButtonFake.reset();
  });
  afterEach(cleanup);

  it('walks the five slides with the button and then starts again on Splash', async () => {
    renderScreen('Carousel', CarouselContainer);
    expect(screen.getAllByTestId(/^carousel-slide-/)).toHaveLength(5);
    expect(screen.getByText('Tesmora')).toBeTruthy();
    expect(screen.getByText('सही क्रम और सही ढंग से,')).toBeTruthy();
    expect(showing()).toBe('carousel-next-0');
    // Taken as a baseline because the first display may render more than once.
    const first = slideVisits();
    expect(first).toBeGreaterThanOrEqual(1);

    for (let i = 1; i <= 4; i += 1) {
      press();
      expect(showing()).toBe(`carousel-next-${i}`);
      // Each page change is one more visit.
      expect(slideVisits()).toBe(first + i);
    }
    expect(screen.getByTestId('carousel-dot-4').getAttribute('aria-selected')).toBe('true');

    // The fifth press: on index 4, the last, the button calls `onFinish` instead of scrolling.
    press();
    expect(await screen.findByTestId('route-Splash')).toBeTruthy();
    // The reset replaces the whole stack, so the carousel is gone and not merely covered.
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('follows swipes: back from slide 3 to 2, the button shows 3 again; from the last slide it leaves', async () => {
    renderScreen('Carousel', CarouselContainer);
    await swipeTo(3);
    expect(showing()).toBe('carousel-next-3');
    await swipeTo(2);
    expect(showing()).toBe('carousel-next-2');
    // The button counts from the page the swipe settled on, so 2 leads to 3.
    press();
    expect(showing()).toBe('carousel-next-3');

    await swipeTo(4);
    press();
    expect(await screen.findByTestId('route-Splash')).toBeTruthy();
  });

  it('stays put on a hardware back press', () => {
    renderScreen('Carousel', CarouselContainer);
    // `true` means the press was handled, so nothing is popped.
    expect(backButtonFake.press()).toBe(true);
    expect(screen.getByTestId('carousel')).toBeTruthy();
  });
});

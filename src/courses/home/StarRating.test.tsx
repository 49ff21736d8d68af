/*
 * Checks the drawn SVG of the star rating: how far each star is filled, what the empty part looks
 * like, and that two ratings on a page do not share clip regions.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { StarRating } from './StarRating';

afterEach(cleanup);

const widthOf = (element: HTMLElement) => element.getAttribute('width');

describe('star rating', () => {
  it('fills each star in tenths and draws the empty part visibly on white', () => {
    const { container } = render(
      <StarRating rating={3.46} starSize={18} fullColour="#F3B530" backgroundColour="transparent" />,
    );
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeTruthy();
    // Each cell is 18 + 2 = 20 wide. A rating of 3.46 leaves 0.46 for the fourth star, rounded to
    // 0.5, hence 10.
    expect(screen.getAllByTestId('star-fill').map(widthOf)).toEqual(['20', '20', '20', '10', '0']);
    // Direct children are the empty stars; the filled ones sit inside a group.
    const empty = [...container.querySelectorAll('svg > path')];
    expect(empty.map((star) => star.getAttribute('fill'))).toEqual(Array(5).fill('#D3D3D3'));
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs.map((svg) => svg.getAttribute('width'))).toEqual(Array(5).fill('20'));
  });

  it('gives each rating on a page clip regions of its own', () => {
    const { container } = render(
      <>
        <StarRating rating={4} starSize={18} fullColour="#F3B530" backgroundColour="transparent" />
        <StarRating rating={4} starSize={30} fullColour="#F3B530" backgroundColour="transparent" />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    // Two ratings of five stars need ten different ids.
    expect(new Set(ids).size).toBe(10);
    for (const path of container.querySelectorAll('[clip-path]')) {
      const id = /url\(#(.+)\)/.exec(path.getAttribute('clip-path') ?? '')?.[1];
      expect(ids).toContain(id);
      // A transform on the clipped element would scale the clip with the star and misplace the fill.
      expect(path.getAttribute('transform')).toBeNull();
    }
  });
});

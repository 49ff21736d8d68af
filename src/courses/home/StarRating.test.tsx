import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { StarRating } from './StarRating';

afterEach(cleanup);

const widthOf = (element: HTMLElement) => element.style.width;

describe('star rating', () => {
  it('fills each star in tenths and draws the empty part visibly on white', () => {
    render(<StarRating rating={3.46} starSize={18} fullColour="#F3B530" backgroundColour="transparent" />);
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeTruthy();
    expect(screen.getAllByTestId('star-fill').map(widthOf)).toEqual(['20px', '20px', '20px', '10px', '0px']);
    const empty = screen.getAllByText('★').filter((_, i) => i % 2 === 0);
    expect(empty.map((star) => star.style.color)).toEqual(Array(5).fill('rgb(211, 211, 211)'));
  });
});

/*
 * Renders the ring and reads the result back from the DOM: its text, its arc's dash attributes and
 * its circle's radius.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PercentRing } from './PercentRing';

afterEach(cleanup);

/** The filled share of the ring's length, read back from the arc's dash offset. */
const filledShare = () => {
  const arc = screen.queryByTestId('percent-ring-arc');
  // No arc is drawn at 0 or below, so a missing arc counts as nothing filled.
  if (!arc) return 0;
  const length = Number(arc.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
  // For 62.7 the offset is 37.3% of the length, which reads back as 63, while the label cuts the
  // same value to 62%.
  return Math.round((1 - Number(arc.getAttribute('stroke-dashoffset')) / length) * 100);
};

describe('percent ring', () => {
  it.each([
    [62.7, '62%', 63],
    [150, '150%', 100],
    [0, '0%', 0],
    [-5, '0%', 0],
    [undefined, '0%', 0],
  ])('fill %s writes %s and fills %s per cent of the ring', (fill, text, share) => {
    render(<PercentRing fill={fill} radius={20} ring={3} testID="ring" />);
    expect(screen.getByTestId('ring').textContent).toBe(text);
    expect(filledShare()).toBe(share);
  });

  it('keeps the ring inside its box whatever its thickness', () => {
    // The radius runs to the middle of the stroke: 26 - 4 / 2 = 24, so the outer edge lies at 26,
    // half of 52.
    const { container } = render(<PercentRing fill={40} radius={26} ring={4} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('52');
    expect(container.querySelector('circle')?.getAttribute('r')).toBe('24');
  });
});

/*
 * Renders `TilePage` with two large tiles and a foot tile, then checks its text, the order of the
 * tiles and the wiring of their presses.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TilePage } from './TilePage';

afterEach(cleanup);

describe('tile page', () => {
  it('draws the title, the tiles in order and the foot button, each press reaching its own tile', () => {
    const pressed: string[] = [];
    const tile = (image: 'PaperTest' | 'ReportCard' | 'Enroll') => ({
      image,
      onPress: () => pressed.push(image),
    });
    render(
      <TilePage
        testID="page"
        tileTestIDPrefix="p-"
        title="Kavrin Nalu ke Sawaal"
        tiles={[tile('ReportCard'), tile('PaperTest')]}
        footTile={tile('Enroll')}
      />,
    );
    const page = screen.getByTestId('page');
    // Equality, not containment: the tiles must add no visible text of their own.
    expect(page.textContent).toBe('Kavrin Nalu ke Sawaal');
    const ids = [...page.querySelectorAll('[data-testid^="p-"]')].map((one) =>
      one.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['p-ReportCard', 'p-PaperTest', 'p-Enroll']);
    // Clicked in the reverse of the drawn order, so a press that reached a tile by position would
    // fail below.
    for (const id of ['p-Enroll', 'p-PaperTest', 'p-ReportCard']) fireEvent.click(screen.getByTestId(id));
    expect(pressed).toEqual(['Enroll', 'PaperTest', 'ReportCard']);
  });
});

/*
 * Checks the picture catalogue, the lookup by name on top of it and the carousel slides built from
 * its pictures. Names count exactly as spelled, odd spellings included, so correcting one in the
 * catalogue alone breaks its lookup.
 */
import { describe, expect, it } from 'vitest';

import { CarouselImages, ImageCatalog } from '#/common/ImageCatalog';
import { imageFor } from '#/common/images';

describe('imageFor', () => {
  it.each([
    'Blankstar',
    'CretificateImage',
    'ExplpodeGif1',
    'commingSoon',
    'TTSubFilterInactveBg',
    'GetOnEmailIcon',
  ])('gives the picture of %s', (name) => {
    expect(imageFor(name)).toBeTruthy();
  });

  // Case and blanks matter. The names "toString" and "constructor" exist on every ordinary object
  // through its prototype, so the lookup must answer only for the catalogue's own entries.
  it.each(['blankstar', 'BlankStar', 'Blank star', '', 'toString', 'constructor'])(
    'gives nothing for %j',
    (name) => {
      expect(imageFor(name)).toBeUndefined();
    },
  );

  it('gives one picture for each pair of names that share a file', () => {
    expect(imageFor('FollowB')).toBe(imageFor('FollowM'));
    expect(imageFor('UnfollowBlue')).toBe(imageFor('UnfollowButton'));
    expect(imageFor('FollowB')).not.toBe(imageFor('UnfollowBlue'));
  });
});

describe('ImageCatalog', () => {
  it('holds the 302 names and the two course pictures, none of them empty', () => {
    // 302 names plus 2 course pictures make 304; adding or removing a picture means changing this
    // number.
    expect(Object.keys(ImageCatalog)).toHaveLength(304);
    expect(Object.values(ImageCatalog).every(Boolean)).toBe(true);
    expect(Object.isFrozen(ImageCatalog)).toBe(true);
  });

  it('keeps the eight animations as GIF files', () => {
    const gifs = Object.entries(ImageCatalog)
      .filter(([, source]: [string, unknown]) => typeof source === 'string' && source.endsWith('.gif'))
      .map(([name]) => name);
    // Both lists are sorted, so the order of entries in the catalogue does not matter.
    expect(gifs.sort()).toEqual(
      [
        'ExplpodeGif1',
        'ExplpodeGif2',
        'LoadingGif',
        'Reward1',
        'ShabashEffect',
        'SplashNew',
        'WinnerGif',
        'testgif',
      ].sort(),
    );
  });
});

describe('CarouselImages', () => {
  it('has five slides in order, the last with the diary start button', () => {
    expect(CarouselImages.map((slide) => slide.id)).toEqual([0, 1, 2, 3, 4]);
    expect(CarouselImages[4]?.startButton).toBe(ImageCatalog.DiaryStartButton);
    expect(CarouselImages[4]?.bgImage).toBe(ImageCatalog.DiaryLandingBg);
    // A set drops duplicates, so a size of 5 proves that no two slides share a start button.
    expect(new Set(CarouselImages.map((slide) => slide.startButton)).size).toBe(5);
  });

  it('carries the titles and taglines as written', () => {
    expect(CarouselImages.map(({ text1, text2, text3 }) => [text1, text2, text3])).toEqual([
      ['Tesmora', 'सही क्रम और सही ढंग से,', 'सीखना आसान है'],
      ['Ruz Uvedovur', 'टॉप टीचर बन,', 'अब लोकप्रिय बनना आसान है'],
      ['Voduz Ozaviv', 'कोर्सेस पूरे कर,', 'अब स्मार्ट शिक्षक बनना आसान है'],
      ['Nalu ke Sawaal', 'मजेदार कि्वज देकर,', 'मूल्यांकन करना आसान है'],
      ['Smart Diary', 'स्मार्ट प्लैनिंग कर,', 'स्मार्ट शिक्षक बनना आसान है'],
    ]);
  });
});

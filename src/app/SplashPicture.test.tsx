import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { ImageCatalog } from '#/common/ImageCatalog';

import { SplashPicture } from './SplashPicture';

// Unmount after each test, so no render is left to run once the test page is gone.
afterEach(cleanup);

describe('SplashPicture', () => {
  it('draws the picture on its first pass, before any effect has run', () => {
    let firstPass: string | null | undefined;
    // A layout effect of the parent sees the children's first commit, before their effects run.
    function FirstPass() {
      useLayoutEffect(() => {
        firstPass = document.querySelector('[data-testid="splash-image"] img')?.getAttribute('src');
      }, []);
      return <SplashPicture source={ImageCatalog.SplashNew} resizeMode="contain" />;
    }
    render(<FirstPass />);
    expect(firstPass).toBe(ImageCatalog.SplashNew);
  });
});

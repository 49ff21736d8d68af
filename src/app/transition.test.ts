/*
 * Checks the root stack transition in numbers, without rendering a navigator: the timing curve is
 * sampled directly, and the card style is built from a hand-driven progress value.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';

import { slideFromRight, slideSpec } from './transition';

describe('root stack transition', () => {
  it('runs 750 ms with a quartic ease-out', () => {
    expect(slideSpec.animation).toBe('timing');
    const { duration, easing } = slideSpec.config as { duration: number; easing: (t: number) => number };
    expect(duration).toBe(750);
    // Worked values: at 0.25 the curve gives 1 − 0.75^4 = 0.6836, at 0.5 it gives 1 − 0.5^4 =
    // 0.9375.
    expect([0, 0.25, 0.5, 1].map((t) => Number(easing(t).toFixed(4)))).toEqual([0, 0.6836, 0.9375, 1]);
  });

  it('moves only horizontally: off the right edge at the start, in place at the end', () => {
    const progress = new Animated.Value(0);
    const style = slideFromRight({
      current: { progress },
      layouts: { screen: { width: 360, height: 640 } },
    } as never);
    const [transform] = (
      style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] }
    ).transform;
    const at = (value: number) => {
      progress.setValue(value);
      return (transform?.translateX as unknown as { __getValue: () => number }).__getValue();
    };
    // The offset falls linearly from the screen width: halfway, 360 × (1 − 0.5) = 180.
    expect([at(0), at(0.5), at(1)]).toEqual([360, 180, 0]);
    expect(Object.keys(style)).toEqual(['cardStyle']);
  });
});

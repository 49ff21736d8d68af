import type { Ref } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

const defaultText = StyleSheet.create({ font: { fontFamily: 'Poppins-Regular' } }).font;

interface RenderableComponent {
  render?: (props: { style?: unknown; allowFontScaling?: boolean }, ref: Ref<unknown>) => unknown;
}

/**
 * Gives every text the app's face and switches font scaling off. React 19 ignores `defaultProps` on
 * function components, so the forwardRef render of the two text components is wrapped once instead.
 */
function applyDefaults(component: unknown) {
  const target = component as RenderableComponent;
  const original = target.render;
  if (!original) return;
  target.render = (props, ref) =>
    original({ allowFontScaling: false, ...props, style: [defaultText, props.style] }, ref);
}

let applied = false;

export function setTextDefaults(): void {
  if (applied) return;
  applied = true;
  applyDefaults(Text);
  applyDefaults(TextInput);
}

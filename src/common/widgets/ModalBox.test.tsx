/*
 * Renders ModalBox and checks how it closes, who gets the back key, and how it behaves as a
 * dialog. Back presses go through backButtonFake, whose press reports whether a handler took the
 * key. The simpler tests use show, which keeps visibility fixed and returns a spy; the focus test
 * needs a host that really opens and closes the box.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { backButtonFake } from '#/platform/backButton/fake';

import { ModalBox } from './ModalBox';

// The tests share one fake, so it is reset after each; a handler left behind could answer the next
// test's press.
afterEach(() => {
  cleanup();
  backButtonFake.reset();
});

/**
 * Renders a box that is visible unless told otherwise. With `dismissable: false` the box gets no
 * onDismiss, yet the spy is still returned so that a caller can assert zero calls.
 */
function show(props: { visible?: boolean; dismissable?: boolean; takesBackKey?: boolean }) {
  const onDismiss = vi.fn();
  render(
    <ModalBox
      visible={props.visible ?? true}
      onDismiss={props.dismissable === false ? undefined : onDismiss}
      takesBackKey={props.takesBackKey}
      layerStyle={{ flex: 1 }}
      boxStyle={{ margin: 10 }}
      testID="box"
    >
      <Text>inside</Text>
    </ModalBox>,
  );
  return onDismiss;
}

describe('ModalBox', () => {
  // The last two columns are whether the key was taken and how often onDismiss ran. They differ in
  // the second row: the box swallows the key although it has nothing to call.
  it.each<[string, Parameters<typeof show>[0], boolean, number]>([
    ['a dismissable box takes the back key and dismisses', {}, true, 1],
    ['a box closed only by its buttons still takes the back key', { dismissable: false }, true, 0],
    ['a box that leaves the back key to the screen', { takesBackKey: false }, false, 0],
    ['a hidden box', { visible: false }, false, 0],
  ])('%s', (_, props, taken, dismissals) => {
    const onDismiss = show(props);
    let took = false;
    // act lets React apply any updates from the press before the assertions; `took` carries the
    // result out of the callback.
    act(() => {
      took = backButtonFake.press();
    });
    expect(took).toBe(taken);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('shows its content while visible and dismisses on a tap outside, not inside', () => {
    const onDismiss = show({});
    expect(screen.getByTestId('box').textContent).toBe('inside');
    // The inside tap comes first, so the single call counted at the end can only be from the
    // outside tap.
    fireEvent.click(screen.getByText('inside'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('box-outside'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('has no outside tap area without a dismiss', () => {
    show({ dismissable: false });
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('box-outside')).toBeNull();
  });

  it('is a dialog named by its text or its label, that takes the focus and gives it back when it closes', async () => {
    function Host({ label }: { label?: string }) {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="opener" onPress={() => setOpen(true)} accessibilityRole="button">
            <Text>open</Text>
          </Pressable>
          <ModalBox
            visible={open}
            onDismiss={() => setOpen(false)}
            layerStyle={{ flex: 1 }}
            boxStyle={{ margin: 10 }}
            testID="box"
            outsideLabel="Close"
            label={label}
          >
            <Text>Upload failed</Text>
          </ModalBox>
        </>
      );
    }
    const { rerender } = render(<Host />);
    const opener = screen.getByTestId('opener');
    // fireEvent.click does not move the focus as a real click would, so the opener is focused by
    // hand; it is the element that must get the focus back.
    opener.focus();
    fireEvent.click(opener);
    const dialog = await screen.findByRole('dialog');
    // Without a label, the dialog's aria-labelledby holds the id of an element whose text is the
    // box's content.
    expect(document.getElementById(String(dialog.getAttribute('aria-labelledby')))?.textContent).toBe(
      'Upload failed',
    );
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(screen.getByTestId('box-outside').getAttribute('aria-label')).toBe('Close');
    fireEvent.click(screen.getByTestId('box-outside'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);

    // The rerender keeps the host's state, in which the box is closed, so it has to be opened
    // again before its label can be read.
    rerender(<Host label="Register" />);
    fireEvent.click(opener);
    expect((await screen.findByRole('dialog')).getAttribute('aria-label')).toBe('Register');
  });
});

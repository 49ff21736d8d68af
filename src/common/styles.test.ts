/*
 * Pins the style values that screens depend on. Each entry goes through StyleSheet.flatten, which
 * gives one plain object to compare whatever form the style has. toMatchObject checks only the
 * listed properties, so a style may gain others without failing. Colours are written out as
 * literals, so a theme edit that alters one of these styles shows up here too.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { ListStyles, SharedStyles, StreamStyles } from '#/common/styles';

describe('SharedStyles', () => {
  // The active cell spreads the resting one, so finding 0.33 in both shows that marking a cell
  // leaves its share of the row unchanged.
  it('takes a third for both half cells and greys the active one', () => {
    const active = StyleSheet.flatten(SharedStyles.halfAndCenterActive);
    expect(StyleSheet.flatten(SharedStyles.halfAndCenter).flex).toBe(0.33);
    expect(active).toMatchObject({ flex: 0.33, backgroundColor: '#9B9DA0' });
  });

  it.each([
    [
      'registerDropdown',
      { backgroundColor: '#85D7F4', borderColor: '#90D6F0', marginTop: 5, marginBottom: 10, paddingLeft: 10 },
    ],
    [
      'registrationTextInputLeft',
      { marginRight: 10, paddingTop: 0, paddingBottom: 0, textAlignVertical: 'center' },
    ],
    [
      'enrollTextInputLeft',
      { borderColor: '#C0E9FA', backgroundColor: '#C0E9FA', borderWidth: 1, elevation: 3 },
    ],
    ['fifthAndEndCol', { flex: 0.2, height: 46, borderBottomRightRadius: 10, overflow: 'hidden' }],
    ['thirdAndEndCol', { flex: 0.2, alignItems: 'flex-end', justifyContent: 'flex-end' }],
  ] as const)('%s sets what the forms and cells expect', (name, expected) => {
    // The table's `as const` keeps each name a literal type, which is what lets it index
    // SharedStyles.
    expect(StyleSheet.flatten(SharedStyles[name])).toMatchObject(expected);
  });

  it('keeps the drop shadow of the fields and shows it on the web', () => {
    // boxShadow comes only from the `web` branch of Platform.select, so this needs a Platform that
    // resolves to web.
    expect(StyleSheet.flatten(SharedStyles.registrationTextInputRight)).toMatchObject({
      elevation: 3,
      borderColor: '#5ac4de',
      height: 40,
      fontFamily: 'Poppins-Regular',
      boxShadow: expect.any(String) as unknown,
    });
    // Both fields spread one base; a margin moved into that base would reach this field and fail
    // here.
    expect(StyleSheet.flatten(SharedStyles.registrationTextInputRight)).not.toHaveProperty('marginRight');
  });
});

describe('ListStyles and StreamStyles', () => {
  it('give the class row and the white feed column', () => {
    expect(StyleSheet.flatten(ListStyles.classListItem)).toMatchObject({
      flexDirection: 'row',
      paddingLeft: 10,
      backgroundColor: '#C0E9FA',
      borderWidth: 1,
      borderColor: '#ffffff',
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(StreamStyles.streamContainer)).toMatchObject({
      flex: 1,
      backgroundColor: '#ffffff',
    });
  });
});

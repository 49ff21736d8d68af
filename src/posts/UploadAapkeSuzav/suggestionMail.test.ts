/*
 * Pins the rules that choose between a popup and a mail, then follows a finished draft through
 * `mailtoLink`. The first group calls `suggestionSubmit` alone and compares its outcome; the
 * second parses the link back into its parts, so a mistake in the draft or in the encoding shows
 * up there.
 */
import { describe, expect, it } from 'vitest';

import { mailtoLink } from '#/platform/mail/mailtoLink';

import { SUGGESTION_CATEGORIES } from './strings';
import { suggestionSubmit } from './suggestionMail';

const user = { id: 'u1', phone_number: '9876543210' };

describe('suggestion submit rules', () => {
  it.each([
    ['no kind, some text', '', 'idea', 'कृपया श्रेणी चुनें'],
    ['no kind, no text', '', '', 'कृपया श्रेणी चुनें'],
    ['a kind, no text', 'अन्य', '', 'Please share your ideas to submit'],
  ] as const)('%s shows its popup', (_, category, content, text) => {
    // The row with neither kind nor text expects the category message, which fixes the order of
    // the two checks.
    expect(suggestionSubmit(user, category, content)).toEqual({ kind: 'popup', text });
  });

  it('a text of blanks is content', () => {
    expect(suggestionSubmit(user, 'अन्य', '   ').kind).toBe('mail');
  });

  it.each(SUGGESTION_CATEGORIES.map((category) => [category]))(
    'the subject names "%s" between the prefix and the en-dashed number',
    (category) => {
      const outcome = suggestionSubmit(user, category, 'x');
      // The whole outcome is compared, so the recipient and the unchanged body are fixed along
      // with the subject.
      expect(outcome).toEqual({
        kind: 'mail',
        draft: {
          to: 'support@example.org',
          subject: `आपके सुझाव: ${category} \u2013 Number <9876543210>`,
          body: 'x',
        },
      });
    },
  );
});

describe('the suggestion mail link', () => {
  it('carries the subject and a body with &, #, % and a line break whole', () => {
    const body = 'a & b #1 50% \nनई पंक्ति';
    const outcome = suggestionSubmit(user, 'अन्य', body);
    if (outcome.kind !== 'mail') throw new Error('expected a mail');
    const link = mailtoLink(outcome.draft);
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@example.org');
    expect(link).not.toMatch(/[ <>#–]/);
    expect(url.searchParams.get('subject')).toBe('आपके सुझाव: अन्य – Number <9876543210>');
    expect(decodeURIComponent(link.split('&body=')[1] ?? '')).toBe(body);
    // A bare & from the body would split the link further; two parts mean that only the separator
    // before `body=` is unencoded.
    expect(link.split('&')).toHaveLength(2);
  });
});

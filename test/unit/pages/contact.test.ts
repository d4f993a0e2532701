/*
 * Covers the path of the contact details from JSON text to finished page. Parsing trims and
 * validates the two fields, a second check names the ones that are still placeholders, and the
 * last step puts the values into the tokens of the HTML. Since the values land in markup and link
 * targets, parsing must refuse anything containing tags.
 */
import { describe, expect, it } from 'vitest';
import { fillContact, parseContact, placeholderContacts } from '../../../scripts/pages/contact.mjs';

/**
 * JSON.stringify drops properties that are undefined, so passing undefined here produces settings
 * in which the field is really absent.
 */
const settings = (email: unknown, telephone: unknown) => JSON.stringify({ email, telephone });

describe('the contact settings', () => {
  it.each([
    ['team@hospital.org', '+44 20 7946 0000'],
    ['first.last+group@mail.hospital.co.uk', '0800 123 456'],
    ['  padded@hospital.org ', ' +91 22 1234 5678 '],
  ])('accept %s and %s', (email, telephone) => {
    expect(parseContact(settings(email, telephone))).toEqual({
      email: email.trim(),
      telephone: telephone.trim(),
    });
  });

  it.each([
    ['a missing address', undefined, '+1 202 555 0100'],
    ['an address without a domain', 'team@', '+1 202 555 0100'],
    ['markup in the address', 'a"><script>x</script>@b.org', '+1 202 555 0100'],
    ['a missing number', 'team@hospital.org', undefined],
    ['letters in the number', 'team@hospital.org', '+1 202 CALL NOW'],
    ['markup in the number', 'team@hospital.org', '+1 <b>202</b>'],
    ['a number that is not text', 'team@hospital.org', 12025550100],
  ])('refuse %s', (_name, email, telephone) => {
    // The message has to mention the settings file, so that a failure points to what must be
    // edited.
    expect(() => parseContact(settings(email, telephone))).toThrow(/contact\.json/);
  });

  it.each([
    [
      'support-group@example.org',
      '+1 202 555 0100',
      ['e-mail address support-group@example.org', 'telephone number +1 202 555 0100'],
    ],
    ['team@hospital.test', '+44 20 7946 0000', ['e-mail address team@hospital.test']],
    ['team@hospital.org', '+12025550142', ['telephone number +12025550142']],
    ['team@hospital.org', '+44 20 7946 0000', []],
    ['team@example-hospital.org', '+1 202 555 0200', []],
  ])('name the placeholders among %s and %s', (email, telephone, named) => {
    // The e-mail entry comes before the telephone entry. Numbers are recognised without their
    // spaces too, while a domain that merely begins with "example-" is not reported.
    expect(placeholderContacts({ email, telephone })).toEqual(named);
  });

  it('fill every token of a page, the telephone link without spaces', () => {
    const html =
      '<a href="mailto:{{contact.email}}">{{contact.email}}</a> ' +
      '<a href="tel:{{contact.telephoneLink}}">{{contact.telephone}}</a> {{contact.email}}';
    expect(fillContact(html, { email: 'team@hospital.org', telephone: '+44 20 7946 0000' })).toBe(
      '<a href="mailto:team@hospital.org">team@hospital.org</a> ' +
        '<a href="tel:+442079460000">+44 20 7946 0000</a> team@hospital.org',
    );
  });
});

// The contact address and telephone number of the support group. They are kept in contact.json
// beside this module and written into the pages wherever a page says {{contact.email}} or
// {{contact.telephone}}. Until the institute enters its own, the file holds placeholders (a
// reserved example domain and a fictional number), and the build warns about them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the settings live, relative to the repository's root. */
export const CONTACT_FILE = 'scripts/pages/contact.json';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const TELEPHONE = /^\+?[0-9]+( [0-9]+)*$/;
// Domains kept for examples and tests, and the range of numbers kept for fiction.
const PLACEHOLDER_DOMAIN = /@(example\.(org|com|net)|[^@]+\.(example|test|invalid))$/i;
const PLACEHOLDER_NUMBER = /^\+?1 ?[0-9]{3} ?555 ?01[0-9]{2}$/;

/**
 * Returns the contact record of the text of a settings file; throws when a value is missing or
 * is not a plain e-mail address or telephone number (digits in groups, an optional leading +).
 */
export function parseContact(jsonText, source = CONTACT_FILE) {
  const settings = JSON.parse(jsonText);
  const email = typeof settings.email === 'string' ? settings.email.trim() : '';
  const telephone = typeof settings.telephone === 'string' ? settings.telephone.trim() : '';
  if (!EMAIL.test(email)) {
    throw new Error(`${source}: "email" must be an e-mail address, such as team@hospital.org.`);
  }
  if (!TELEPHONE.test(telephone)) {
    throw new Error(
      `${source}: "telephone" must be digits in groups with an optional leading +, such as +44 20 7946 0000.`,
    );
  }
  return { email, telephone };
}

/** Returns the contact record that the settings file under the root holds. */
export function readContact(root) {
  return parseContact(readFileSync(join(root, CONTACT_FILE), 'utf8'));
}

/** Returns the values that are still placeholders, each named ("telephone number +1 …"). */
export function placeholderContacts(contact) {
  const placeholders = [];
  if (PLACEHOLDER_DOMAIN.test(contact.email)) placeholders.push(`e-mail address ${contact.email}`);
  if (PLACEHOLDER_NUMBER.test(contact.telephone)) {
    placeholders.push(`telephone number ${contact.telephone}`);
  }
  return placeholders;
}

const TOKEN = /\{\{contact\.(email|telephone|telephoneLink)\}\}/g;

/**
 * Returns the page with its contact tokens filled in: {{contact.email}}, {{contact.telephone}}
 * (as it is shown) and {{contact.telephoneLink}} (the number without spaces, for a tel: link).
 */
export function fillContact(html, contact) {
  const values = {
    email: contact.email,
    telephone: contact.telephone,
    telephoneLink: contact.telephone.replace(/ /g, ''),
  };
  // The values are checked to hold no markup characters, so they go into the page as they are.
  return html.replace(TOKEN, (_token, name) => values[name]);
}

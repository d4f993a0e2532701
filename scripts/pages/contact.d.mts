/** The support group's contact details as the pages show them. */
export interface Contact {
  email: string;
  telephone: string;
}

/** Where the settings live, relative to the repository's root. */
export const CONTACT_FILE: string;

/**
 * Returns the contact record of the text of a settings file; throws when a value is missing or
 * is not a plain e-mail address or telephone number (digits in groups, an optional leading +).
 */
export function parseContact(jsonText: string, source?: string): Contact;

/** Returns the contact record that the settings file under the root holds. */
export function readContact(root: string): Contact;

/** Returns the values that are still placeholders, each named ("telephone number +1 …"). */
export function placeholderContacts(contact: Contact): string[];

/**
 * Returns the page with its contact tokens filled in: {{contact.email}}, {{contact.telephone}}
 * (as it is shown) and {{contact.telephoneLink}} (the number without spaces, for a tel: link).
 */
export function fillContact(html: string, contact: Contact): string;

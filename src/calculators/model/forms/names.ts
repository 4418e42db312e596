// The classic forms the shell keeps the field texts of, and how long a kept text may be.
export const FORMS = ['roof', 'jacks', 'wall', 'stairs', 'sheets', 'lumber', 'concrete', 'circle'] as const;

/** The longest text a classic form field keeps; a longer stored one is cut when read. */
export const FIELD_LIMIT = 100;

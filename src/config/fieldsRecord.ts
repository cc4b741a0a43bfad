/**
 * A base class whose instances carry the given fields as read-only properties, for records too wide for a
 * constructor parameter per field.
 */
export function fieldsRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (
    fields: F,
  ) => Readonly<F>;
}

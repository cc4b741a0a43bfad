/**
 * A floating-point value for a request body. JavaScript has one number type, so a plain `number` that is whole is
 * sent (and hashed) as an integer: 2 goes out as `2`. Wrap a real-valued field in `real(...)` to send it as a real
 * whatever its value: `real(2)` goes out as `2.0`, `real(2.5)` as `2.5`. Values that are not whole need no wrapper.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

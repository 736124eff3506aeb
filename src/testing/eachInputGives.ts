/**
 * One test a row of `cases`: `read(input)` is the row's expected value (compared with `toBe`).
 * `title` names each test from the row, as `it.each` does (`%j`, `%s`, `%i`…).
 */
export function eachInputGives<I, O>(
  read: (input: I) => O,
  title: string,
  cases: readonly (readonly [I, O])[],
) {
  it.each(cases)(title, (input, expected) => {
    expect(read(input)).toBe(expected);
  });
}

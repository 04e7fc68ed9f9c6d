import { matchesEmailPattern } from './emailMatcher';

// The rule as the forms have always written it; the scan must accept exactly the same texts.
const EMAIL_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

/** Every text of up to `maxLength` characters over the alphabet. */
function* allTexts(alphabet: string[], maxLength: number): Generator<string> {
  let layer = [''];
  yield '';
  for (let length = 1; length <= maxLength; length++) {
    const next: string[] = [];
    for (const prefix of layer) {
      for (const char of alphabet) {
        const candidate = prefix + char;
        if (length < maxLength) next.push(candidate);
        yield candidate;
      }
    }
    layer = next;
  }
}

/** A small deterministic generator, so a failure names the same text on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

describe('matchesEmailPattern', () => {
  test('agrees with the pattern on every short text over the characters that matter', () => {
    // one word character of each kind, both dividers, "@" and a character the rule never allows
    const alphabet = ['a', 'Z', '7', '_', '.', '-', '@', '+'];
    const disagreements: string[] = [];
    let checked = 0;
    for (const text of allTexts(alphabet, 7)) {
      checked++;
      if (matchesEmailPattern(text) !== EMAIL_PATTERN.test(text)) disagreements.push(text);
    }
    expect(checked).toBeGreaterThan(2_000_000);
    expect(disagreements).toEqual([]);
  });

  test('agrees with the pattern on generated address-like texts', () => {
    const random = seededRandom(20240501);
    const pieces = ['a', 'bc', 'def', 'ghij', '1', '_', '.', '-', '@', 'é', ' ', '..', '-.'];
    const endings = ['.com', '.io', '.info', '.c', '.co.uk', '', '.', '-org'];
    const pick = (list: string[]) => list[Math.floor(random() * list.length)];
    const part = () => {
      let text = pick(pieces);
      while (text.length < 8 && random() < 0.7) text += pick(pieces);
      return text;
    };
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 200_000; i++) {
      const text = part() + (random() < 0.8 ? '@' : '') + part() + pick(endings);
      const expected = EMAIL_PATTERN.test(text);
      if (expected) accepted++;
      if (matchesEmailPattern(text) !== expected) disagreements.push(text);
    }
    expect(accepted).toBeGreaterThan(2000); // the table reaches the accepting side too
    expect(disagreements).toEqual([]);
  });

  test.each([
    ['a@b.co', true],
    ['john.smith-jr@mail.example.org', true],
    ['a_b@c-d.e.com', true],
    ['user@domain.info', false], // four letters after the last point
    ['user@domain.c', false], // one letter after the last point
    ['user@domain-com', false], // no point in the domain
    ['a..b@c.com', false],
    ['a.@c.com', false],
    ['a@b@c.com', false],
    ['@c.com', false],
    ['a@.com', false],
    ['a@b.com\n', false],
    ['ü@b.com', false],
  ])('%j gives %s', (text, expected) => {
    expect(matchesEmailPattern(text)).toBe(expected);
    expect(EMAIL_PATTERN.test(text)).toBe(expected);
  });

  test('answers at once on 10,000-character texts that fail late or pass', () => {
    const run = 'a'.repeat(10_000);
    expect(matchesEmailPattern(`${run}!`)).toBe(false);
    expect(matchesEmailPattern(`${run}@${run}`)).toBe(false);
    expect(matchesEmailPattern(`a@${run}!`)).toBe(false);
    expect(matchesEmailPattern(`${'a.'.repeat(5_000)}@x`)).toBe(false);
    expect(matchesEmailPattern(`${'a-'.repeat(4_990)}a@example.com`)).toBe(true);
  });
});

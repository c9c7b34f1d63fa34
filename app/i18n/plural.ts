// Plural forms of a count, as the language's own rules name them. Intl.PluralRules is used
// where the engine has it; the same rules by hand stand in where it does not (some Hermes builds).
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules | null>();

function engineRules(language: 'en' | 'ar'): Intl.PluralRules | null {
  if (!rules.has(language)) {
    let found: Intl.PluralRules | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function')
        found = new Intl.PluralRules(language);
    } catch {
      found = null;
    }
    rules.set(language, found);
  }
  return rules.get(language) ?? null;
}

/** The rules by hand: Arabic 0, 1, 2, 3–10 and 11–99 (of the last two digits), English 1. */
export function pluralFormByHand(language: 'en' | 'ar', count: number): PluralForm {
  const whole = Number.isInteger(count);
  if (language === 'en') return whole && Math.abs(count) === 1 ? 'one' : 'other';
  if (!whole) return 'other';
  const n = Math.abs(count);
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const last = n % 100;
  if (last >= 3 && last <= 10) return 'few';
  if (last >= 11 && last <= 99) return 'many';
  return 'other';
}

export function pluralForm(language: 'en' | 'ar', count: number): PluralForm {
  const engine = engineRules(language);
  return engine ? (engine.select(count) as PluralForm) : pluralFormByHand(language, count);
}

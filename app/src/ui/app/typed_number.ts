import { useRef, useState } from 'react';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { stepEnteredNumber } from './entered_number';

/**
 * A number field's text with the locale it was written under: "1,000" typed under en-US is a
 * thousand even after the device turns to fr-CA, where it would read as 1.
 */
export interface TypedNumber {
  readonly text: string;
  readonly tag: NumberLocaleTag;
}

/** The number locale of the latest render, for what a handler writes after it. */
export function useNumberLocaleNow(): () => NumberLocaleTag {
  const tag = useNumberLocale();
  const now = useRef(tag);
  now.current = tag;
  return () => now.current;
}

export interface TypedNumberField {
  /** The text shown, with its locale. */
  readonly typed: TypedNumber;
  /** The locale the next text typed is read by: the one of now, whose marks a refusal tells. */
  readonly readsNext: NumberLocaleTag;
  /** The text last set, for what runs before the next render: a close, a step. */
  readonly latest: () => TypedNumber;
  /** A text typed now: read by the locale of now. */
  readonly type: (text: string) => void;
  /** The plus or minus button: the number its own locale reads, written in the locale of now. */
  readonly step: (delta: 1 | -1) => void;
}

/**
 * The text of a number field, each text with the locale it was typed under, and the initial
 * text with the one the field opened under, so that a change of language leaves the number
 * typed as it was.
 */
export function useTypedNumber(initialText: (tag: NumberLocaleTag) => string): TypedNumberField {
  const tagNow = useNumberLocaleNow();
  const [typed, setTyped] = useState<TypedNumber>(() => {
    const tag = tagNow();
    return { text: initialText(tag), tag };
  });
  const latest = useRef(typed);
  const set = (next: TypedNumber) => {
    latest.current = next;
    setTyped(next);
  };
  return {
    typed,
    readsNext: tagNow(),
    latest: () => latest.current,
    type: (text) => set({ text, tag: tagNow() }),
    step: (delta) => {
      const { text, tag } = latest.current;
      const now = tagNow();
      set({ text: stepEnteredNumber(text, tag, delta, now), tag: now });
    },
  };
}

/** True when both are the same text under the same locale. */
export function sameTypedNumber(a: TypedNumber, b: TypedNumber): boolean {
  return a.text === b.text && a.tag === b.tag;
}

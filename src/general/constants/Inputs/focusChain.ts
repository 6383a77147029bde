import { useCallback, useEffect, useState, type RefObject } from 'react';

interface Link {
  focus(): void;
}

/** The text fields of each form in the order they were built, for the keyboard's "next" key. */
const chains = new WeakMap<object, Link[]>();

function chainOf(form: object): Link[] {
  let chain = chains.get(form);
  if (!chain) {
    chain = [];
    chains.set(form, chain);
  }
  return chain;
}

/** Joins a field to its form's chain; the answer moves the focus to the field after it. */
export function useFocusChain(
  form: object,
  input: RefObject<{ focus(): void; blur(): void } | null>,
): () => void {
  const [link] = useState<Link>(() => ({ focus: () => input.current?.focus() }));

  useEffect(() => {
    const chain = chainOf(form);
    chain.push(link);
    return () => {
      const at = chain.indexOf(link);
      if (at >= 0) chain.splice(at, 1);
    };
  }, [form, link]);

  return useCallback(() => {
    const chain = chainOf(form);
    const next = chain[chain.indexOf(link) + 1];
    if (next) next.focus();
    else input.current?.blur();
  }, [form, link, input]);
}

import { useState } from 'react';

/** Tokens of a screen's requests in the order they were sent, so a late answer can be told apart. */
export type RequestOrder = {
  /** A request starts; the token names it. */
  begin(): number;
  /** Whether no request began after the one `token` names (its answer is the newest). */
  isNewest(token: number): boolean;
  /** The answer to the request `token` names is shown. */
  markShown(token: number): void;
  /** Whether the answer of a request that began after the one `token` names is already shown. */
  isBehindShown(token: number): boolean;
};

function requestOrder(): RequestOrder {
  let begun = 0;
  let shown = 0;
  return {
    begin: () => {
      begun += 1;
      return begun;
    },
    isNewest: (token) => token === begun,
    markShown: (token) => {
      shown = token;
    },
    isBehindShown: (token) => token < shown,
  };
}

/** The order of one screen's requests; the same object for the screen's whole life. */
export function useRequestOrder(): RequestOrder {
  const [order] = useState(requestOrder);
  return order;
}

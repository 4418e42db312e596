// The calculator-only entry page; its screen joins with the construction calculator.
export {};

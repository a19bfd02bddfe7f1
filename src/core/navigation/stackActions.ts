/**
 * The stack actions the app dispatches, in the navigator's own action shapes; written here so that
 * code outside the navigator's chunk does not bring the navigation library into the start.
 */
export const stackActions = {
  push: (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } }) as const,
  replace: (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } }) as const,
  popToTop: () => ({ type: 'POP_TO_TOP' }) as const,
};

export type StackAction = ReturnType<(typeof stackActions)[keyof typeof stackActions]>;

// The one part of the browser renderer used here; its package ships no types.
declare module 'react-dom' {
  export function flushSync<R>(task: () => R): R;
}

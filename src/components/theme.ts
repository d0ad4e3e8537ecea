/** The app's gradient, left to right. */
export const GRADIENT = ['#352F4F', '#21589C'] as const;
export const GRADIENT_STOPS = [0, 0.9] as const;
export const DISABLED_GREY = '#dddddd';
